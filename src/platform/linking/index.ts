export type { LinkingCall, LinkingPort } from './types';
export { expoLinking as linking } from './expoLinking';
export { createMemoryLinking } from './memoryLinking';
export type { MemoryLinking } from './memoryLinking';
export { isHttpsUrl, isSafeOutsideUrl } from './safeUrl';
