/*
 * Joins the goal members slice to a screen: it selects rows, loading and failure, lets
 * useFetchRule ask for the first page, and hands usePaging the means to ask for later ones. The
 * first page and the later ones go through the same routine and differ by the cursor.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import type { Cursor } from '~/store/tracking/trackingCheckIns/types';
import { usePaging } from '~/store/tracking/trackingCheckIns/usePaging';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchGoalUsers } from './routines';
import type { GoalUser } from './routines';
import { getGoalUsersByGoalId, getIsGoalUsersFailed, getLoading } from './selectors';

/**
 * Rows here are members, so the cursor pairs the member's id with the time of the last check-in; a
 * member who has none gives a null time.
 */
const goalUserCursor = (row: GoalUser): Cursor => ({
  id: row.user.id,
  checkedInAt: row.lastCheckIn?.checkedInAt ?? null,
});

/**
 * A goal's members with their last check-in, asked afresh at each visit of the screen;
 * `fetchMore` asks for the page after the last row.
 */
export function useGoalUsers({ goalId, focused = true }: { goalId: string; focused?: boolean }) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => getGoalUsersByGoalId(state, goalId));
  const loading = useAppSelector(getLoading);
  const failed = useAppSelector((state) => getIsGoalUsersFailed(state, goalId));
  // No cursor is sent, so a successful retry replaces the whole list with its first page.
  const retry = useCallback(() => dispatch(fetchGoalUsers({ goalId })), [dispatch, goalId]);
  useFetchRule({
    key: `${goalId}`,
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
    goalUserCursor,
    useCallback((cursor: Cursor) => dispatch(fetchGoalUsers({ goalId, cursor })), [dispatch, goalId]),
  );
  return { data, loading, failed, retry, fetchMore };
}
