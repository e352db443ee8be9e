import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule, useOpeningAsk } from '~/store/useFetchRule';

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
  const key = appId ?? '';
  // Only this opening's failure counts.
  const { asked, ask: retry } = useOpeningAsk(key, () => dispatch(fetchMobileApp({ appId })));
  const failed = useAppSelector(getFailed) && asked;
  useFetchRule({ key, held: false, loading, failed, fetch: retry });
  return { data, loading, failed, retry };
}
