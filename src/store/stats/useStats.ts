import { useCallback } from 'react';

import { failureMessage } from '~/api/errors';
import { getError, getLoading, getStats } from '~/store/feedback/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';
import { useVisit } from '~/store/useVisit';

import { fetchStats } from './routines';

/**
 * The member's counters. Given the screen's focus, they are asked afresh at each visit (the
 * profile tab's, where they change with every lesson ended); `retry` asks at once.
 */
export function useStats({ focused }: { focused?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const visit = useVisit(focused === true);
  const data = useAppSelector(getStats);
  const loading = useAppSelector(getLoading);
  const error = useAppSelector(getError);
  const retry = useCallback(() => dispatch(fetchStats()), [dispatch]);
  const failed = !loading && error ? (failureMessage(error) ?? 'failed') : null;
  useFetchRule({
    key: `stats#${visit}`,
    enabled: focused === true,
    held: false,
    // Asked at each visit, as the tab always did, even after a failure or while one runs.
    loading: false,
    failed: false,
    fetch: retry,
  });
  return { data, loading, failed, retry };
}
