import { useCallback } from 'react';

import { failureMessage } from '~/api/errors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { fetchSubscriptions } from './routines';
import { getLoading, getSubscriptions, getSubscriptionsError } from './selectors';

/**
 * The member's subscriptions. The start of data and the purchase flows fetch them; the hook
 * reports the outcome and asks again on `retry`.
 */
export function useSubscriptions() {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getSubscriptions);
  const loading = useAppSelector(getLoading);
  const error = useAppSelector(getSubscriptionsError);
  const retry = useCallback(() => dispatch(fetchSubscriptions()), [dispatch]);
  const failed = !loading && error ? (failureMessage(error) ?? 'failed') : null;
  return { data, loading, failed, retry };
}
