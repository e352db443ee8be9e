import { useMemo } from 'react';
import * as v from 'valibot';

import { useAdminQuery } from '../../shared/useAdminQuery';

import { PLANS_WITH_PRICINGS } from './documents';
import { plansWithPricingsShape } from './planModel';
import type { PlanCategory, PlanWithPricings } from './planModel';

// Checked below, where a malformed list is told apart from an empty one.
const plansAnswer = v.object({ creators: v.object({ plansWithPricings: v.unknown() }) });

/** The server's plans of one edition with their pricings; an empty list before an answer and on an error. */
export function usePlansWithPricings(category: PlanCategory | null) {
  // The funnel asks before anyone is signed in: no creator headers.
  const {
    data,
    isLoading: loading,
    error,
  } = useAdminQuery(PLANS_WITH_PRICINGS, {
    answer: plansAnswer,
    fetchPolicy: 'cache-first',
    variables: { category },
    skip: !category,
    isPublic: true,
  });
  return useMemo(() => {
    const checked = v.safeParse(plansWithPricingsShape, data?.creators?.plansWithPricings ?? []);
    const plansWithPricings: PlanWithPricings[] = checked.success ? checked.output : [];
    return {
      plansWithPricings,
      isLoading: loading,
      error: error ?? (checked.success ? undefined : new Error('Malformed plans answer')),
    };
  }, [data, loading, error]);
}
