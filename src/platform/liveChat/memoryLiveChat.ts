import { scriptUrlFor } from './settings';
import type { LiveChatPort, LiveChatSettings } from './types';

export type LiveChatCall =
  | { op: 'addLoaderScript'; src: string }
  | { op: 'removeLoaderScript' }
  | { op: 'setSettings'; settings: LiveChatSettings }
  | { op: 'whenReady' }
  | { op: 'load' }
  | { op: 'open' }
  | { op: 'remove' };

export type MemoryLiveChat = LiveChatPort & {
  calls: LiveChatCall[];
  /** Whether the vendor's interface is on the page. */
  present: boolean;
  /** The vendor's interface arrives: the waiting ready step runs. */
  arrive(): void;
};

/** Records what the chat is asked; the vendor's interface arrives only when a test says so. */
export function createMemoryLiveChat(host = 'https://chat.vendor.test'): MemoryLiveChat {
  let waiting: (() => void) | undefined;
  const port: MemoryLiveChat = {
    calls: [],
    present: false,
    scriptUrlOf: (trackingCode) => scriptUrlFor(host, trackingCode),
    addLoaderScript: (src) => void port.calls.push({ op: 'addLoaderScript', src }),
    removeLoaderScript: () => void port.calls.push({ op: 'removeLoaderScript' }),
    setSettings: (settings) => void port.calls.push({ op: 'setSettings', settings }),
    widget: () =>
      port.present
        ? {
            load: () => void port.calls.push({ op: 'load' }),
            open: () => void port.calls.push({ op: 'open' }),
            remove: () => void port.calls.push({ op: 'remove' }),
          }
        : undefined,
    whenReady: (ready) => {
      port.calls.push({ op: 'whenReady' });
      waiting = ready;
    },
    arrive: () => {
      port.present = true;
      const ready = waiting;
      waiting = undefined;
      ready?.();
    },
  };
  return port;
}
