import type { FontLoaderPort, FontMap } from './types';

export type MemoryFontLoader = FontLoaderPort & { loaded: FontMap[]; fail: boolean };

export function createMemoryFontLoader(): MemoryFontLoader {
  const loader: MemoryFontLoader = {
    loaded: [],
    fail: false,
    async load(fonts) {
      loader.loaded.push(fonts);
      if (loader.fail) throw new Error('font load failed');
    },
  };
  return loader;
}
