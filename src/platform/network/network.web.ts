import { ping } from './ping';
import type { NetworkPort } from './types';

const browserOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

// The web runs no monitor: the browser's online flag stands in for it.
export const network: NetworkPort = {
  startMonitor: () => () => {},
  async checkInternetConnection(url, timeoutMs) {
    if (!browserOnline()) return false;
    return url ? ping(url, timeoutMs) : true;
  },
  async isOnline() {
    return browserOnline();
  },
};
