import AsyncStorage from '@react-native-async-storage/async-storage';

import { pageLocalStorage } from './pageStorage';
import type { KeyValueStorage } from './types';

function runStorage(): KeyValueStorage {
  const records = new Map<string, string>();
  return {
    getItem: async (key) => records.get(key) ?? null,
    setItem: async (key, value) => void records.set(key, value),
    removeItem: async (key) => void records.delete(key),
  };
}

// The browser tells every other tab of the page's origin about a write to its local storage.
function watchOtherTabs(key: string, listener: (value: string | null) => void) {
  const page = pageLocalStorage();
  if (!page || typeof globalThis.addEventListener !== 'function') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key === key && event.storageArea === page) listener(event.newValue);
  };
  globalThis.addEventListener('storage', onStorage);
  return () => globalThis.removeEventListener('storage', onStorage);
}

// The page's local storage; a page refused it keeps its records for this run only, so it still starts.
export const asyncKeyValueStorage: KeyValueStorage = pageLocalStorage()
  ? {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: (key) => AsyncStorage.removeItem(key),
      watch: watchOtherTabs,
    }
  : runStorage();
