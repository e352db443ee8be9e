export type { KeepAwakePort } from './types';
export type { MemoryKeepAwake } from './memoryKeepAwake';
export { createMemoryKeepAwake } from './memoryKeepAwake';
export { keepAwake } from './expoKeepAwake';
