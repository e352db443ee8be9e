export type { LinkingCall, LinkingPort } from './types';
export { linking } from './linking';
export { createMemoryLinking } from './memoryLinking';
export type { MemoryLinking } from './memoryLinking';
export { isHttpsUrl, isSafeOutsideUrl } from './safeUrl';
