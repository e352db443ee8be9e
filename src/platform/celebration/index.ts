export type { CelebrationPort, CelebrationProps } from './types';
export type { MemoryCelebration } from './memoryCelebration';
export { createMemoryCelebration } from './memoryCelebration';
export { celebration } from './celebration';
