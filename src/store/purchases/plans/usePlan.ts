import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule, useOpeningAsk } from '~/store/useFetchRule';

import { clearSelectedPlan, fetchPlanById } from './routines';
import { getIsSelectedPlanFailed, getIsSelectedPlanLoading, getSelectedPlan } from './selectors';

/**
 * The plan a checkout sells, asked for at each opening: a price or a payment account may have
 * changed since a stored copy, so nothing held counts. The selection is cleared when the page is
 * left. `data` is null for a plan the server does not know; `failed` when no answer came.
 */
export function usePlan(planId: string | undefined) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getSelectedPlan);
  const stored = useAppSelector(getIsSelectedPlanLoading);
  // Only this opening's failure counts: a stored one from an earlier run is asked again.
  const { asked, ask: retry } = useOpeningAsk(planId, (id) => dispatch(fetchPlanById({ planId: id })));
  const failed = useAppSelector(getIsSelectedPlanFailed) && asked;
  useFetchRule({ key: planId, held: false, loading: stored, failed, fetch: retry });
  useEffect(
    () => () => {
      dispatch(clearSelectedPlan());
    },
    [dispatch, planId],
  );
  // Until this opening has asked, what is there is not the answer yet.
  const loading = stored || (planId !== undefined && !asked);
  return { data: loading ? null : data, loading, failed, retry };
}
