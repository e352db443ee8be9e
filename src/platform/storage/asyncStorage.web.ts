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

// The page's local storage; a page refused it keeps its records for this run only, so it still starts.
export const asyncKeyValueStorage: KeyValueStorage = pageLocalStorage()
  ? {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: (key) => AsyncStorage.removeItem(key),
    }
  : runStorage();
