import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch } from '~/store/hooks';
import { connectionChange } from '~/store/network/slice';

// Nothing is pinged on the web; the monitor only follows the browser.
const BROWSER_ONLY = {
  pingServerUrl: '',
  httpMethod: 'HEAD',
  pingInterval: 0,
  pingTimeout: 0,
  shouldPing: false,
  pingInBackground: false,
  pingOnlyIfOffline: false,
} as const;

/** The browser's going offline and coming back are stored; a lost backend shows in the requests. */
export function WithReduxNetworkProvider({ children }: { children: ReactNode }) {
  const { network } = usePorts();
  const dispatch = useAppDispatch();

  useEffect(
    () => network.startMonitor(BROWSER_ONLY, (isConnected) => dispatch(connectionChange(isConnected))),
    [dispatch, network],
  );

  return <>{children}</>;
}
