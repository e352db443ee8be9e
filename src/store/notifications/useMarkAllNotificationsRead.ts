import { useCallback } from 'react';

import { getAppId } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { markAllNotificationsAsRead } from './routines';

/** A function that marks every notification of this app read. */
export function useMarkAllNotificationsRead() {
  const dispatch = useAppDispatch();
  const appId = useAppSelector(getAppId);
  return useCallback(() => void dispatch(markAllNotificationsAsRead({ appId })), [dispatch, appId]);
}
