/*
 * Records each prefetch as a copied list, so later changes to the caller's array leave it intact.
 */
import type { ImageCachePort } from './types';

export type MemoryImageCache = ImageCachePort & { prefetched: string[][] };

export function createMemoryImageCache(): MemoryImageCache {
  const cache: MemoryImageCache = {
    prefetched: [],
    async prefetch(urls) {
      cache.prefetched.push([...urls]);
    },
  };
  return cache;
}
