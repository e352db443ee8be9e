/*
 * Keeps one reachability monitor running for the API address in the store and dispatches each
 * change it reports; the children are drawn as they are.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import type { ReachabilitySettings } from '~/platform/network';
import { usePorts } from '~/platform/PortsContext';
import { getEnv } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { connectionChange } from '~/store/network/slice';

export const PING_SETTINGS: Omit<ReachabilitySettings, 'pingServerUrl'> = {
  httpMethod: 'HEAD',
  pingInterval: 10_000,
  pingTimeout: 5_000,
  shouldPing: true,
  pingInBackground: false,
  pingOnlyIfOffline: false,
};

/** Pings the current API and feeds every change of reachability into the store. */
export function WithReduxNetworkProvider({ children }: { children: ReactNode }) {
  const { network } = usePorts();
  const dispatch = useAppDispatch();
  const apiUrl = useAppSelector((state) => getEnv(state).API_URL);

  useEffect(() => {
    // Without an address there is nothing to ping. Otherwise what `startMonitor` returns becomes
    // the effect's cleanup, so a new address ends the old monitor before the next starts.
    if (!apiUrl) return undefined;
    return network.startMonitor({ ...PING_SETTINGS, pingServerUrl: apiUrl }, (isConnected) =>
      dispatch(connectionChange(isConnected)),
    );
  }, [apiUrl, dispatch, network]);

  return <>{children}</>;
}
