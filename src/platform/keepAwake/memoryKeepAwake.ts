/*
 * Records keep-awake requests in memory: `calls` logs each one in order, while `held` is a set, so
 * one deactivate releases a tag activated twice.
 */
import type { KeepAwakePort } from './types';

export type MemoryKeepAwake = KeepAwakePort & { held: Set<string>; calls: string[] };

export function createMemoryKeepAwake(): MemoryKeepAwake {
  const port: MemoryKeepAwake = {
    held: new Set(),
    calls: [],
    activate(tag) {
      port.calls.push(`activate ${tag}`);
      port.held.add(tag);
    },
    deactivate(tag) {
      port.calls.push(`deactivate ${tag}`);
      port.held.delete(tag);
    },
  };
  return port;
}
