import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchUserCheckIns } from './routines';
import { getCheckInsByGoalIdAndUserId, getIsReadFailed, getLoading } from './selectors';
import { readKeys } from './slice';
import type { CheckIn, Cursor } from './types';
import { usePaging } from './usePaging';

const checkInCursor = (row: CheckIn): Cursor => ({ id: row.id, checkedInAt: row.checkedInAt });

type Options = { trackingId: string | undefined; goalId: string; userId: string; focused?: boolean };

/**
 * One member's check-ins on a goal, newest first, asked afresh at each visit of the screen (what
 * is held may be stale: leaving a member's page empties the lists); `fetchMore` asks for the
 * page after the last row.
 */
export function useUserCheckIns({ trackingId, goalId, userId, focused = true }: Options) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => getCheckInsByGoalIdAndUserId(state, goalId, userId));
  const loading = useAppSelector(getLoading);
  const failed = useAppSelector((state) => getIsReadFailed(state, readKeys.checkIns({ goalId, userId })));
  const retry = useCallback(
    () => dispatch(fetchUserCheckIns({ trackingId, goalId, userId })),
    [dispatch, goalId, trackingId, userId],
  );
  useFetchRule({
    key: `${String(trackingId)}|${goalId}|${userId}`,
    enabled: focused,
    held: false,
    loading,
    failed,
    fetch: retry,
    focused,
    everyVisit: true,
  });
  const fetchMore = usePaging(
    data,
    loading,
    checkInCursor,
    useCallback(
      (cursor: Cursor) => dispatch(fetchUserCheckIns({ trackingId, goalId, userId, cursor })),
      [dispatch, goalId, trackingId, userId],
    ),
  );
  return { data, loading, failed, retry, fetchMore };
}
