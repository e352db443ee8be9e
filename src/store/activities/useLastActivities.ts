import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetch as fetchActivities } from './routines';
import { getActivityRows } from './selectors';

/**
 * The member's latest ended lessons. Given the screen's focus, they are asked afresh at each
 * visit (the profile tab does, for the history it opens); without it the hook only reports.
 */
export function useLastActivities({ focused }: { focused?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getActivityRows);
  const loading = useAppSelector((state) => state.activities.loading);
  const failed = useAppSelector((state) => !state.activities.loading && Boolean(state.activities.error));
  const retry = useCallback(() => dispatch(fetchActivities()), [dispatch]);
  useFetchRule({
    key: 'activities',
    enabled: focused === true,
    held: false,
    // Asked with the counters at each visit, whatever is under way.
    loading: false,
    failed: false,
    fetch: retry,
    focused: focused === true,
    everyVisit: true,
  });
  return { data, loading, failed, retry };
}
