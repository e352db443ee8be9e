import { useMemo } from 'react';
import * as v from 'valibot';

import { PLANS_WITH_PRICINGS } from './documents';
import { plansWithPricingsShape } from './planModel';
import type { PlanCategory, PlanWithPricings } from './planModel';
import { useAdminQuery } from '../../shared/useAdminQuery';

// Checked below, where a malformed list is told apart from an empty one.
const plansAnswer = v.object({ creators: v.object({ plansWithPricings: v.unknown() }) });

/**
 * The server's plans of one edition with their pricings; an empty list before an answer and on an
 * error, which `retry` asks again after.
 */
export function usePlansWithPricings(category: PlanCategory | null) {
  // The funnel asks before anyone is signed in: no creator headers.
  const {
    data,
    isLoading: loading,
    error,
    retry,
  } = useAdminQuery(PLANS_WITH_PRICINGS, {
    answer: plansAnswer,
    fetchPolicy: 'cache-first',
    variables: { category },
    skip: !category,
    isPublic: true,
  });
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
