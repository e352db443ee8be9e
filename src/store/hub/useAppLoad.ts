import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { loadApp } from './actions';
import { getAppLoad } from './selectors';

/**
 * The hub's load of a chosen app, the one place that asks for it: `load` asks (a choice while a load
 * is under way is left alone), `installing` is the app being loaded, `failed` is true once the last
 * one could not be, until the next choice.
 */
export function useAppLoad() {
  const dispatch = useAppDispatch();
  const appLoad = useAppSelector(getAppLoad);
  const [installing, setInstalling] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  // A load that failed gives the screen back.
  useEffect(() => {
    if (installing && appLoad?.appId === installing && appLoad.failed) {
      setFailed(true);
      setInstalling(null);
    }
  }, [appLoad, installing]);

  const load = useCallback(
    (appId: string) => {
      if (installing) return;
      setFailed(false);
      dispatch(loadApp({ appId }));
      setInstalling(appId);
    },
    [dispatch, installing],
  );

  return { load, installing, failed };
}
