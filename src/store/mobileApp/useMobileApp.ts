import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchMobileApp } from './routines';
import { getFailed, getLoading, getMobileApp } from './selectors';

/**
 * The creator's phone app record, for the app-store banner, asked for at each opening of a
 * screen that offers the banner. `data` is null for a creator without a phone app.
 */
export function useMobileApp(appId: string | undefined) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getMobileApp);
  const loading = useAppSelector(getLoading) === true;
  // Only this opening's failure counts.
  const [askedFor, setAskedFor] = useState<string | undefined>(undefined);
  const key = appId ?? '';
  const failed = useAppSelector(getFailed) && askedFor === key;
  const retry = useCallback(() => {
    setAskedFor(appId ?? '');
    dispatch(fetchMobileApp({ appId }));
  }, [dispatch, appId]);
  useFetchRule({ key, held: false, loading, failed, fetch: retry });
  return { data, loading, failed, retry };
}
