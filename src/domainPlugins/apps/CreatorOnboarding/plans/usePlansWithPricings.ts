import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import * as v from 'valibot';

import { PLANS_WITH_PRICINGS } from './documents';
import { plansWithPricingsShape } from './planModel';
import type { PlanCategory, PlanWithPricings } from './planModel';

type Answer = { creators?: { plansWithPricings?: unknown } };

/** The server's plans of one edition with their pricings; an empty list before an answer and on an error. */
export function usePlansWithPricings(category: PlanCategory | null) {
  const { data, loading, error } = useQuery<Answer>(PLANS_WITH_PRICINGS, {
    variables: { category },
    skip: !category,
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
