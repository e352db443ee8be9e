import type { KeyValueStorage } from './types';

export type MemoryStorage = KeyValueStorage & {
  data: Map<string, string>;
  failReads: boolean;
};

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const storage: MemoryStorage = {
    data,
    failReads: false,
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
