import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchMobileApp } from './routines';
import { getLoading, getMobileApp } from './selectors';

/** The creator app's store pages, asked for once each time a screen that links to them opens. */
export function useMobileApp(appId: string | undefined) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getMobileApp);
  const loading = useAppSelector(getLoading) === true;
  const fetch = useCallback(() => dispatch(fetchMobileApp({ appId })), [dispatch, appId]);
  useFetchRule({ key: appId ?? '', held: false, loading: false, failed: false, fetch });
  return { data, loading, retry: fetch };
}
