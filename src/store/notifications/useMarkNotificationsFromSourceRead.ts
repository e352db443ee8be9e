import { useCallback } from 'react';

import { getAppId } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { markFromSourceAsRead } from './routines';

/** A function of a notification source that marks its notifications read for this app. */
export function useMarkNotificationsFromSourceRead() {
  const dispatch = useAppDispatch();
  const appId = useAppSelector(getAppId);
  return useCallback((source: string) => void dispatch(markFromSourceAsRead({ appId, source })), [dispatch, appId]);
}
