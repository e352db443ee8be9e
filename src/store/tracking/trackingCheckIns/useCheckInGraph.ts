/*
 * Two hooks that read check-in graphs from the store and leave it to useFetchRule when to ask for
 * them. Points and failure are looked up by goal, and by member too in the first hook, but the
 * loading flag is read without either, so a graph fetch for another goal or member shows as
 * loading here as well. The callback handed to the rule is also returned as retry, so both paths
 * send the same request.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchGoalGraphData, fetchUserGraphData } from './routines';
import { getGraphByGoal, getGraphByUserAndGoalId, getIsReadFailed, getLoadingGraph } from './selectors';
import { readKeys } from './slice';
import type { GraphRange } from './types';

type Options = { trackingId: string | undefined; goalId: string; range: GraphRange; focused?: boolean };

/** A member's averages on a goal over the range, asked afresh at each visit and range. */
export function useUserCheckInGraph({
  userId,
  trackingId,
  goalId,
  range,
  focused = true,
}: Options & { userId: string }) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => getGraphByUserAndGoalId(state, userId, goalId));
  const loading = useAppSelector(getLoadingGraph);
  const failed = useAppSelector((state) => getIsReadFailed(state, readKeys.userGraph({ goalId, userId })));
  // The range is a dependency, so choosing another one gives a callback that asks for the new
  // range.
  const retry = useCallback(
    () => dispatch(fetchUserGraphData({ userId, trackingId, goalId, range })),
    [dispatch, goalId, range, trackingId, userId],
  );
  // The range is in the key though not in the store lookup: tracking 501, goal 5, member 7 and
  // week give "501|5|7|week", and switching to month changes the key. An undefined tracking
  // becomes the text "undefined".
  useFetchRule({
    key: `${String(trackingId)}|${goalId}|${userId}|${range}`,
    enabled: focused,
    held: false,
    loading,
    failed,
    fetch: retry,
    focused,
    everyVisit: true,
  });
  return { data, loading, failed, retry };
}

/** Everybody's check-in counts on a goal over the range, asked afresh at each visit and range. */
export function useGoalCheckInGraph({ trackingId, goalId, range, focused = true }: Options) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => getGraphByGoal(state, goalId));
  const loading = useAppSelector(getLoadingGraph);
  const failed = useAppSelector((state) => getIsReadFailed(state, readKeys.goalGraph({ goalId })));
  const retry = useCallback(
    () => dispatch(fetchGoalGraphData({ goalId, trackingId, range })),
    [dispatch, goalId, range, trackingId],
  );
  useFetchRule({
    key: `${String(trackingId)}|${goalId}|${range}`,
    enabled: focused,
    held: false,
    loading,
    failed,
    fetch: retry,
    focused,
    everyVisit: true,
  });
  return { data, loading, failed, retry };
}
