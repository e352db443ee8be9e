export type { TickAnimationPort, TickAnimationProps } from './types';
export { TickAnimation, TickAnimationProvider, useTickAnimationPort } from './TickAnimationContext';
export { createMemoryTickAnimation } from './memoryTickAnimation';
export type { MemoryTickAnimation } from './memoryTickAnimation';
