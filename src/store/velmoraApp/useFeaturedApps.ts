import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getNetworkIsConnected } from '~/store/network/selectors';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchFeaturedApps } from './routines';
import { getFeaturedApps } from './selectors';

/**
 * The hub's featured apps: asked for when the screen opens and, with `whenOnline`, only while the
 * device is online and again each time it comes back online. A failure keeps the list held.
 */
export function useFeaturedApps({ whenOnline = false }: { whenOnline?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const featured = useAppSelector(getFeaturedApps);
  const isConnected = useAppSelector(getNetworkIsConnected) !== false;
  // Each return online is a new ask.
  const [onlineSpells, setOnlineSpells] = useState(0);
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current) setOnlineSpells((count) => count + 1);
    wasConnected.current = isConnected;
  }, [isConnected]);
  const fetch = useCallback(() => dispatch(fetchFeaturedApps()), [dispatch]);
  useFetchRule({
    key: `featured#${onlineSpells}`,
    enabled: !whenOnline || isConnected,
    held: false,
    loading: false,
    failed: false,
    fetch,
  });
  return featured;
}
