/*
 * Records font requests in memory instead of loading anything. Each call is noted before the fail
 * flag is checked, so rejected calls appear in the lists too.
 */
import type { FontLoaderPort, FontMap } from './types';

export type MemoryFontLoader = FontLoaderPort & {
  loaded: FontMap[];
  registered: FontMap[];
  read: (number | string)[];
  fail: boolean;
};

export function createMemoryFontLoader(): MemoryFontLoader {
  const loader: MemoryFontLoader = {
    loaded: [],
    registered: [],
    read: [],
    fail: false,
    async load(fonts) {
      loader.loaded.push(fonts);
      if (loader.fail) throw new Error('font load failed');
    },
    async register(fonts) {
      loader.registered.push(fonts);
      if (loader.fail) throw new Error('font load failed');
    },
    async readBase64(asset) {
      loader.read.push(asset);
      if (loader.fail) throw new Error('font read failed');
      // A readable marker, not real base64: asset 5 gives "base64 of 5".
      return `base64 of ${JSON.stringify(asset)}`;
    },
  };
  return loader;
}
