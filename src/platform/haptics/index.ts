export type { HapticsPort } from './types';
export type { MemoryHaptics } from './memoryHaptics';
export { createMemoryHaptics } from './memoryHaptics';
export { haptics } from './haptics';
