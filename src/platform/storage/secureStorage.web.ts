import { asyncKeyValueStorage } from './asyncStorage';
import type { KeyValueStorage } from './types';

// Browsers offer no encrypted store; the page's local storage holds the session.
export const secureKeyValueStorage: KeyValueStorage = asyncKeyValueStorage;
