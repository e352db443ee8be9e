import { useCallback, useEffect } from 'react';

import { getAppId } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { resetNotificationsHistory } from './actions';
import { fetchNotificationsHistory } from './routines';
import {
  getIsHistoryFailed,
  getLoadingHistory,
  getNotificationsHistory,
  getNotificationsHistoryPage,
} from './selectors';

/**
 * The member's notification history, its first page asked as the screen opens and emptied as it
 * closes (the badge's count stays); `fetchMore` asks for the next page unless one is on its way.
 */
export function useNotificationsHistory() {
  const dispatch = useAppDispatch();
  const appId = useAppSelector(getAppId);
  const data = useAppSelector(getNotificationsHistory);
  const loading = useAppSelector(getLoadingHistory);
  const page = useAppSelector(getNotificationsHistoryPage);
  const failed = useAppSelector(getIsHistoryFailed);
  const retry = useCallback(() => dispatch(fetchNotificationsHistory({ appId })), [appId, dispatch]);
  useFetchRule({ key: String(appId), held: false, loading: false, failed: false, fetch: retry });
  useEffect(
    () => () => {
      dispatch(resetNotificationsHistory());
    },
    [appId, dispatch],
  );
  const fetchMore = useCallback(() => {
    if (!loading) dispatch(fetchNotificationsHistory({ appId, page: page + 1 }));
  }, [appId, dispatch, loading, page]);
  return { data, loading, failed, retry, fetchMore };
}
