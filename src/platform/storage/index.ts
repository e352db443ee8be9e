export type { KeyValueStorage } from './types';
export { asyncKeyValueStorage } from './asyncStorage';
export { secureKeyValueStorage } from './secureStorage';
export { createMemoryStorage } from './memoryStorage';
export type { MemoryStorage } from './memoryStorage';
