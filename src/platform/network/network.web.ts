/*
 * Reports connection changes from browser events and answers one-off checks from the online flag,
 * with a ping only when a check names a URL.
 */
import { ping } from './ping';
import type { NetworkPort } from './types';

/**
 * Only an explicit false counts as offline; a missing `navigator` counts as online.
 */
const browserOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

// The web pings nothing: the browser's online flag and its online/offline events stand in for it.
export const network: NetworkPort = {
  startMonitor(_settings, onChange) {
    if (typeof window === 'undefined') return () => {};
    const online = () => onChange(true);
    const offline = () => onChange(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // The events fire on changes only, so a start while already offline is reported here.
    if (!browserOnline()) onChange(false);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  async checkInternetConnection(url, timeoutMs) {
    if (!browserOnline()) return false;
    return url ? ping(url, timeoutMs) : true;
  },
  async isOnline() {
    return browserOnline();
  },
};
