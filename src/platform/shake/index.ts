export type { ShakePort } from './types';
export { createMemoryShake } from './memoryShake';
export type { MemoryShake } from './memoryShake';
export { shake } from './shake';
