/*
 * Plays the system's part in linking from memory: accepted outgoing addresses are logged in
 * `calls`, and `emit` passes an address to the current subscribers. Refused addresses leave no
 * entry.
 */
import { isSafeOutsideUrl } from './safeUrl';
import type { LinkingCall, LinkingPort } from './types';

export type MemoryLinking = LinkingPort & {
  calls: LinkingCall[];
  initialUrl: string | null;
  /** Delivers an address as the system would. */
  emit(url: string): void;
};

export function createMemoryLinking(initialUrl: string | null = null): MemoryLinking {
  const listeners = new Set<(url: string) => void>();
  // Methods read through `port`, so assigning `port.initialUrl` later changes what `getInitialURL`
  // returns.
  const port: MemoryLinking = {
    calls: [],
    initialUrl,
    async getInitialURL() {
      return port.initialUrl;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async openURL(url) {
      if (isSafeOutsideUrl(url)) port.calls.push({ op: 'openURL', url });
    },
    openInNewTab(url) {
      if (isSafeOutsideUrl(url)) port.calls.push({ op: 'openInNewTab', url });
    },
    emit(url) {
      listeners.forEach((listener) => listener(url));
    },
  };
  return port;
}
