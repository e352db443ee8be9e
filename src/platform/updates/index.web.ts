export type { UpdatesPort } from './types';
export { createMemoryUpdates } from './memoryUpdates';
export type { MemoryUpdates, UpdatesCall } from './memoryUpdates';
export { noUpdates as updates } from './noUpdates';
