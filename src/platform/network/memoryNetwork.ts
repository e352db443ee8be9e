import type { NetworkPort, ReachabilitySettings } from './types';

export type MemoryNetwork = NetworkPort & {
  /** What checks answer; a function lets a test hold a check open. */
  online: boolean | (() => Promise<boolean>);
  monitors: ReachabilitySettings[];
  checks: { url?: string; timeoutMs?: number }[];
  /** Reports a reachability change as the running monitor would. */
  emit(isConnected: boolean): void;
};

export function createMemoryNetwork(online = true): MemoryNetwork {
  const listeners = new Set<(isConnected: boolean) => void>();
  const answer = () => (typeof port.online === 'function' ? port.online() : Promise.resolve(port.online));
  const port: MemoryNetwork = {
    online,
    monitors: [],
    checks: [],
    startMonitor(settings, onChange) {
      port.monitors.push(settings);
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    checkInternetConnection(url, timeoutMs) {
      port.checks.push({ url, timeoutMs });
      return answer();
    },
    isOnline: () => answer(),
    emit(isConnected) {
      listeners.forEach((listener) => listener(isConnected));
    },
  };
  return port;
}
