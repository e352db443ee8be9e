/*
 * Counts vibrations on the returned object instead of making any, so tests can read the total.
 */
import type { HapticsPort } from './types';

export type MemoryHaptics = HapticsPort & { vibrations: number };

export function createMemoryHaptics(): MemoryHaptics {
  const port: MemoryHaptics = {
    vibrations: 0,
    vibrate() {
      port.vibrations += 1;
    },
  };
  return port;
}
