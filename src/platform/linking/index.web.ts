export type { LinkingCall, LinkingPort } from './types';
export { webLinking as linking } from './webLinking';
export { createMemoryLinking } from './memoryLinking';
export type { MemoryLinking } from './memoryLinking';
export { isHttpsUrl, isSafeOutsideUrl } from './safeUrl';
