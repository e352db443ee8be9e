import { useMemo } from 'react';
import * as v from 'valibot';

import { createLogger } from '~/navigation/logger';

import { STRIPE_PRICES } from './documents';
import { stripePricesShape } from './planModel';
import type { StripePrice } from './planModel';
import { useAdminQuery } from '../../shared/useAdminQuery';

const logger = createLogger('useStripePrices');

// Checked below, where a malformed list is told apart from an empty one.
const pricesAnswer = v.object({ payments: v.object({ stripePrices: v.unknown() }) });

const NONE: StripePrice[] = [];

/** The card prices of the ids, each given its id by position (the server answers in the order asked). */
export function useStripePrices(stripePriceIds: readonly string[] | null | undefined) {
  const asked = stripePriceIds && stripePriceIds.length > 0 ? stripePriceIds : null;
  // The funnel asks before anyone is signed in: no creator headers.
  const {
    data,
    isLoading: loading,
    error,
    retry,
  } = useAdminQuery(STRIPE_PRICES, {
    answer: pricesAnswer,
    fetchPolicy: 'cache-first',
    variables: { stripePriceIds: asked },
    skip: !asked,
    isPublic: true,
  });
  return useMemo(() => {
    const result = (stripePrices: StripePrice[], failure?: unknown) => ({
      stripePrices,
      isLoading: loading,
      error: failure,
      retry,
    });
    if (loading) {
      logger.debug('Still loading, returning empty array');
      return result(NONE);
    }
    if (error) {
      logger.error(`Error occurred (${error.message}), returning empty array`);
      return result(NONE, error);
    }
    if (!asked) {
      logger.debug('Empty stripePriceIds, returning empty array');
      return result(NONE);
    }
    // An answer without its payments record is malformed; one without prices has none for the ids.
    const payments = data?.payments;
    const checked =
      typeof payments === 'object' && payments !== null
        ? v.safeParse(stripePricesShape, payments.stripePrices)
        : ({ success: false } as const);
    if (!checked.success) {
      logger.error('Error occurred (malformed prices answer), returning empty array');
      return result(NONE, new Error('Malformed prices answer'));
    }
    if (!checked.output || checked.output.length === 0) {
      logger.debug('Empty data from the server, returning empty array');
      return result(NONE);
    }
    const prices = checked.output.map((price, index) => ({ ...price, stripePriceId: asked[index] }));
    logger.debug(`Returning N=${prices.length} stripePrices`);
    return result(prices);
  }, [data, loading, error, asked, retry]);
}
