import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './types';

// Encrypted at rest (Keychain / Keystore). Keys may hold only letters, digits, ".", "-" and "_".
export const secureKeyValueStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
