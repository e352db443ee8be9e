import type { ImageCachePort } from './types';

// The web draws a picture through the page's own loading, which a prefetch beside it does not feed:
// each signed picture would be fetched twice. The browser's cache is the one cache here.
export const expoImageCache: ImageCachePort = {
  async prefetch() {},
};
