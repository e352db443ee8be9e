export type { RunningUpdate, UpdatesPort } from './types';
export { createMemoryUpdates } from './memoryUpdates';
export type { MemoryUpdates, UpdatesCall } from './memoryUpdates';
export { updates } from './updates';
