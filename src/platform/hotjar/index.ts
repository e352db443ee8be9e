export type { HotjarPort } from './types';
export { createMemoryHotjar } from './memoryHotjar';
export type { MemoryHotjar } from './memoryHotjar';
export { createHotjar } from './hotjar';
