import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import type { PricingPlan } from '~/store/purchases/plans/types';

import { getOpenTry } from './selectors';
import { checkOpenCardTry } from './slice';

/**
 * An earlier card try at the plan, asked about at each opening of the pay form for this plan and
 * member: a page left or reloaded before the try's end shows its outcome instead of a fresh form.
 * `enabled` is false until a member is signed in.
 */
export function useEarlierTry({ plan, memberId, enabled }: { plan: PricingPlan; memberId: unknown; enabled: boolean }) {
  const dispatch = useAppDispatch();
  const openTry = useAppSelector(getOpenTry);
  const check = useCallback(() => dispatch(checkOpenCardTry({ plan })), [dispatch, plan]);
  const key = enabled ? `${String(plan.id)}:${String(memberId)}` : undefined;
  useEffect(() => {
    if (key !== undefined) check();
    // Asked once per plan and member, not at each new plan record of the same plan.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return { openTry, retry: check };
}
