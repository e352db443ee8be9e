import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import * as v from 'valibot';

import { PLANS_WITH_PRICINGS } from './documents';
import { plansWithPricingsShape } from './planModel';
import type { PlanCategory, PlanWithPricings } from './planModel';

type Answer = { creators?: { plansWithPricings?: unknown } };

/**
 * The server's plans of one edition with their pricings; an empty list before an answer and on an
 * error, which `retry` asks again after.
 */
export function usePlansWithPricings(category: PlanCategory | null) {
  const { data, loading, error, refetch } = useQuery<Answer>(PLANS_WITH_PRICINGS, {
    variables: { category },
    skip: !category,
    notifyOnNetworkStatusChange: true,
  });
  // A failed retry is drawn from the hook's own error.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return useMemo(() => {
    // Once answered, the answer must hold the list: an answer without it is no empty edition.
    const answered = Boolean(category) && !loading && !error;
    const list = data?.creators?.plansWithPricings;
    const checked = v.safeParse(plansWithPricingsShape, answered ? list : (list ?? []));
    const plansWithPricings: PlanWithPricings[] = checked.success ? checked.output : [];
    return {
      plansWithPricings,
      isLoading: loading,
      error: error ?? (checked.success ? undefined : new Error('Malformed plans answer')),
      retry,
    };
  }, [data, loading, error, retry, category]);
}
