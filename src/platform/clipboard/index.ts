export type { ClipboardPort } from './types';
export type { MemoryClipboard } from './memoryClipboard';
export { createMemoryClipboard } from './memoryClipboard';
export { expoClipboard as clipboard } from './expoClipboard';
