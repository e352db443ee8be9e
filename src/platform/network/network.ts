/*
 * Watches reachability through timed pings and network interface events. Both feed one `report`
 * closure that passes on only changes, and the monitored address is kept at module level, where
 * one-off checks still find it after the monitor stops.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { ping } from './ping';
import type { NetworkPort } from './types';

let lastTarget: string | undefined;

export const network: NetworkPort = {
  startMonitor(settings, onChange) {
    if (!settings.shouldPing || !settings.pingServerUrl) return () => {};
    lastTarget = settings.pingServerUrl;
    let isConnected: boolean | undefined;
    let stopped = false;
    const report = (next: boolean) => {
      // A ping may settle after the stop, and `stopped` discards its result. `isConnected` starts
      // undefined, so the first result is reported even when it is true.
      if (stopped || next === isConnected) return;
      isConnected = next;
      onChange(next);
    };
    const tick = async () => {
      if (!settings.pingInBackground && AppState.currentState !== 'active') return;
      if (settings.pingOnlyIfOffline && isConnected) return;
      report(await ping(settings.pingServerUrl, settings.pingTimeout, settings.httpMethod));
    };
    const timer = setInterval(tick, settings.pingInterval);
    // Losing the network interface is reported at once; its return is confirmed by a ping.
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isConnected === false) report(false);
      else tick();
    });
    tick();
    return () => {
      stopped = true;
      clearInterval(timer);
      unsubscribe();
    };
  },
  async checkInternetConnection(url, timeoutMs) {
    const state = await NetInfo.fetch();
    if (state.isConnected === false) return false;
    const target = url ?? lastTarget;
    if (target) return ping(target, timeoutMs);
    return state.isInternetReachable !== false;
  },
  isOnline() {
    // Goes through `this`, so it must be called on the port object, not as a detached function.
    return this.checkInternetConnection();
  },
};
