import type { ImageCachePort } from './types';

// The image kit loads with the first prefetch, never with the app's first screen.
export const expoImageCache: ImageCachePort = {
  async prefetch(urls) {
    const { Image } = await import('expo-image');
    await Image.prefetch(urls);
  },
};
