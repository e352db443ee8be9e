/*
 * Keeps shake listeners in a set and calls them on demand, without a motion sensor.
 */
import type { ShakePort } from './types';

export type MemoryShake = ShakePort & {
  /** Delivers one shake to every subscriber. */
  shake(): void;
  subscriberCount(): number;
};

export function createMemoryShake(): MemoryShake {
  const listeners = new Set<() => void>();
  return {
    subscribe(onShake) {
      // A set holds the same function once, so subscribing it twice still delivers one call per
      // shake.
      listeners.add(onShake);
      return () => listeners.delete(onShake);
    },
    shake: () => listeners.forEach((listener) => listener()),
    subscriberCount: () => listeners.size,
  };
}
