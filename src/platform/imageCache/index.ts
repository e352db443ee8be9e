export type { ImageCachePort } from './types';
export type { MemoryImageCache } from './memoryImageCache';
export { createMemoryImageCache } from './memoryImageCache';
export { expoImageCache as imageCache } from './expoImageCache';
