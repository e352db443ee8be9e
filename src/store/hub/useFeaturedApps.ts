import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getNetworkIsConnected } from '~/store/network/selectors';
import { useFetchRule, useOpeningAsk } from '~/store/useFetchRule';

import { fetchFeaturedApps } from './routines';
import { getFeaturedApps, getFeaturedStatus } from './selectors';

/**
 * The hub's featured apps: asked for when the screen opens and, with `whenOnline`, only while the
 * device is online and again each time it comes back online. A failure keeps the list held and
 * waits for `retry`.
 */
export function useFeaturedApps({ whenOnline = false }: { whenOnline?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getFeaturedApps);
  const status = useAppSelector(getFeaturedStatus);
  const isConnected = useAppSelector(getNetworkIsConnected) !== false;
  // Each return online is a new ask.
  const [onlineSpells, setOnlineSpells] = useState(0);
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current) setOnlineSpells((count) => count + 1);
    wasConnected.current = isConnected;
  }, [isConnected]);
  const key = `featured#${onlineSpells}`;
  const request = useCallback(() => dispatch(fetchFeaturedApps()), [dispatch]);
  // A failure from before this opening asked (another screen's, an earlier spell online) is asked again.
  const { asked, ask } = useOpeningAsk(key, request);
  const loading = status === 'loading';
  const failed = asked && status === 'failed';
  useFetchRule({
    key,
    enabled: !whenOnline || isConnected,
    held: asked && !loading,
    loading,
    failed,
    fetch: ask,
  });
  return { data, loading, failed, retry: ask };
}
