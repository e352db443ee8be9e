import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import type { FaceInParts, FontLoaderPort, FontMap } from './types';

const registered = new Set<string>();

const assetUri = (asset: number | string) => (typeof asset === 'string' ? asset : Asset.fromModule(asset).uri);

const isInParts = (asset: FontMap[string]): asset is FaceInParts => typeof asset === 'object' && asset !== null;

function toBase64(bytes: Uint8Array) {
  let text = '';
  // In slices: one call with every byte as an argument overflows the stack.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

// As long as the font library waits for a whole file: a screen that waits for its faces still draws.
export const LOAD_TIME_LIMIT_MS = 12_000;

function loadFace(name: string) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Font ${name} did not load in time`)), LOAD_TIME_LIMIT_MS);
  });
  // The part a space draws with, the Latin one: the others still come with their first character.
  return Promise.race([document.fonts.load(`16px ${JSON.stringify(name)}`), limit]).finally(() => clearTimeout(timer));
}

function register(fonts: FontMap) {
  for (const [name, asset] of Object.entries(fonts)) {
    if (registered.has(name)) continue;
    registered.add(name);
    // An added face stays unloaded until text draws with it; 'block' keeps that text hidden
    // while the file arrives rather than drawing it in a fallback font. A face in parts is one
    // face per file: the browser fetches a part when text draws a character of its range.
    const parts = isInParts(asset) ? asset.subsets : [{ file: asset, unicodeRange: undefined }];
    for (const { file, unicodeRange } of parts) {
      const descriptors: FontFaceDescriptors = unicodeRange ? { display: 'block', unicodeRange } : { display: 'block' };
      document.fonts.add(new FontFace(name, `url(${JSON.stringify(assetUri(file))})`, descriptors));
    }
  }
}

export const expoFontLoader: FontLoaderPort = {
  async load(fonts) {
    const whole: Record<string, number | string> = {};
    const inParts: FontMap = {};
    for (const [name, asset] of Object.entries(fonts)) {
      if (isInParts(asset)) inParts[name] = asset;
      else whole[name] = asset;
    }
    register(inParts);
    await Promise.all([
      Object.keys(whole).length > 0 ? Font.loadAsync(whole) : undefined,
      ...Object.keys(inParts).map(loadFace),
    ]);
  },
  async register(fonts) {
    register(fonts);
  },
  async readBase64(asset) {
    const response = await fetch(assetUri(asset));
    if (!response.ok) throw new Error(`Font file answered ${response.status}`);
    return toBase64(new Uint8Array(await response.arrayBuffer()));
  },
};
