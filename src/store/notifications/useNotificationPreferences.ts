import { useCallback } from 'react';

import { getAppId } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { fetchNotificationPreferences } from './routines';
import { getArePreferencesFailed, getAreNotificationPreferencesLoading, getNotificationPreferences } from './selectors';

/**
 * The member's notification switches. The start of data fetches them; the hook reports the
 * outcome and asks again on `retry`.
 */
export function useNotificationPreferences() {
  const dispatch = useAppDispatch();
  const appId = useAppSelector(getAppId);
  const data = useAppSelector(getNotificationPreferences);
  const loading = useAppSelector(getAreNotificationPreferencesLoading);
  const failed = useAppSelector(getArePreferencesFailed);
  const retry = useCallback(() => dispatch(fetchNotificationPreferences({ appId })), [appId, dispatch]);
  return { data, loading, failed, retry };
}
