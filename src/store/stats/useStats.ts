import { useCallback } from 'react';

import { failureMessage } from '~/api/errors';
import { getError, getLoading, getStats } from '~/store/feedback/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchStats } from './routines';

/**
 * The member's counters. Given the screen's focus, they are asked afresh at each visit (the
 * profile tab's, where they change with every lesson ended); `retry` asks at once.
 */
export function useStats({ focused }: { focused?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getStats);
  const loading = useAppSelector(getLoading);
  const error = useAppSelector(getError);
  const retry = useCallback(() => dispatch(fetchStats()), [dispatch]);
  const failed = !loading && error ? (failureMessage(error) ?? 'failed') : null;
  useFetchRule({
    key: 'stats',
    enabled: focused === true,
    held: false,
    // Asked at each visit, as the tab always did, even after a failure or while one runs.
    loading: false,
    failed: false,
    fetch: retry,
    focused: focused === true,
    everyVisit: true,
  });
  return { data, loading, failed, retry };
}
