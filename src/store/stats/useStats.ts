import { useCallback } from 'react';

import { failureMessage } from '~/api/errors';
import { getError, getLoading, getStats } from '~/store/feedback/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { fetchStats } from './routines';

/**
 * The member's counters. The profile tab fetches them as it opens; the hook reports the outcome
 * and asks again on `retry`.
 */
export function useStats() {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getStats);
  const loading = useAppSelector(getLoading);
  const error = useAppSelector(getError);
  const retry = useCallback(() => dispatch(fetchStats()), [dispatch]);
  const failed = !loading && error ? (failureMessage(error) ?? 'failed') : null;
  return { data, loading, failed, retry };
}
