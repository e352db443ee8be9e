import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import type { FontLoaderPort } from './types';

const registered = new Set<string>();

const assetUri = (asset: number | string) => (typeof asset === 'string' ? asset : Asset.fromModule(asset).uri);

function toBase64(bytes: Uint8Array) {
  let text = '';
  // In slices: one call with every byte as an argument overflows the stack.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

export const expoFontLoader: FontLoaderPort = {
  load: (fonts) => Font.loadAsync(fonts),
  async register(fonts) {
    for (const [name, asset] of Object.entries(fonts)) {
      if (registered.has(name)) continue;
      registered.add(name);
      // An added face stays unloaded until text draws with it; 'block' keeps that text hidden
      // while the file arrives rather than drawing it in a fallback font.
      document.fonts.add(new FontFace(name, `url(${JSON.stringify(assetUri(asset))})`, { display: 'block' }));
    }
  },
  async readBase64(asset) {
    const response = await fetch(assetUri(asset));
    if (!response.ok) throw new Error(`Font file answered ${response.status}`);
    return toBase64(new Uint8Array(await response.arrayBuffer()));
  },
};
