import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { getTracking } from './routines';
import { getCurrentGoals, getIsTrackingFailed, getLoading } from './selectors';

/**
 * The goals of the current tracking. The start of data fetches the tracking; the hook reports
 * the outcome and asks again on `retry`.
 */
export function useTrackingGoals() {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getCurrentGoals);
  const loading = useAppSelector(getLoading);
  const failed = useAppSelector(getIsTrackingFailed);
  const retry = useCallback(() => dispatch(getTracking()), [dispatch]);
  return { data, loading, failed, retry };
}
