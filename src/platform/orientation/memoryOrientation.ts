/*
 * Holds an orientation that a test changes by hand, passing it on to subscribers, and counts the
 * lock requests.
 */
import type { Orientation, OrientationPort } from './types';

export type MemoryOrientation = OrientationPort & {
  locks: number;
  unlocks: number;
  current: Orientation;
  set(orientation: Orientation): void;
};

export function createMemoryOrientation(initial: Orientation = 'portrait'): MemoryOrientation {
  const listeners = new Set<(o: Orientation) => void>();
  const port: MemoryOrientation = {
    locks: 0,
    unlocks: 0,
    current: initial,
    async lockPortrait() {
      // Only counted: a landscape `current` stays landscape until `set` is called.
      port.locks += 1;
    },
    async unlockAll() {
      port.unlocks += 1;
    },
    async getOrientation() {
      return port.current;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(orientation) {
      // Stored before the listeners run, so one that asks for the orientation gets the new value.
      port.current = orientation;
      listeners.forEach((l) => l(orientation));
    },
  };
  return port;
}
