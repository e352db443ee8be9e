/*
 * Keeps records in a map and can imitate failing reads or a write from another window. Watchers
 * hear only `writeFromOtherWindow`, not `setItem` or `removeItem`, just as a browser sends storage
 * events to the other tabs.
 */
import type { KeyValueStorage } from './types';

export type MemoryStorage = KeyValueStorage & {
  data: Map<string, string>;
  failReads: boolean;
  /** A write by another window of the app, which this one's watchers hear. */
  writeFromOtherWindow(key: string, value: string): void;
};

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const watchers = new Set<{ key: string; listener: (value: string | null) => void }>();
  const storage: MemoryStorage = {
    data,
    failReads: false,
    writeFromOtherWindow(key, value) {
      data.set(key, value);
      // Loops over a copy, so listeners may start or stop watching during the call.
      for (const watcher of [...watchers]) if (watcher.key === key) watcher.listener(value);
    },
    watch(key, listener) {
      // A new object for each call lets one listener watch the same key twice and stop each watch
      // separately.
      const watcher = { key, listener };
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    },
    async getItem(key) {
      if (storage.failReads) throw new Error('storage read failed');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
  return storage;
}
