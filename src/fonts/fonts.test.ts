import { readFileSync } from 'fs';

import { fontFamilies, getFontFaces } from './fontFamilies';
import type { FontFamilyKey } from './fontFamilies';
import { fontsAssets, getFamilyFontAssets } from './fontsAssets';
import { FONT_DATA_URI_PREFIX, loadFontsBase64 } from './fontsBase64';
import { base64Loaders } from './base64/loaders';
import { STARTUP_FONTS, getStartupContentFonts } from './startupFonts';
import { getStartupContentFonts as getWebStartupContentFonts } from './startupContentFonts.web';

// family key -> package and file prefix of its TTF files
const FILES: [FontFamilyKey, string, string][] = [
  ['roboto', 'roboto', 'Roboto'],
  ['Bai Jamjuree', 'bai-jamjuree', 'BaiJamjuree'],
  ['IBM Plex Serif', 'ibm-plex-serif', 'IBMPlexSerif'],
  ['Literata', 'literata', 'Literata'],
  ['Mali', 'mali', 'Mali'],
  ['Shantell Sans', 'shantell-sans', 'ShantellSans'],
];
const WEIGHTS = [
  ['regular', '400Regular'],
  ['medium', '500Medium'],
  ['bold', '700Bold'],
] as const;

function ttfPath(pkg: string, prefix: string, weightDir: string) {
  return `@expo-google-fonts/${pkg}/${weightDir}/${prefix}_${weightDir}.ttf`;
}

describe('content font tables', () => {
  it('lists the six families in picker order', () => {
    expect(Object.keys(fontFamilies)).toEqual([
      'roboto',
      'Bai Jamjuree',
      'IBM Plex Serif',
      'Literata',
      'Mali',
      'Shantell Sans',
    ]);
  });

  it('holds the same 18 faces in the family table, the asset table and the base64 loaders', () => {
    const faceNames = Object.values(fontFamilies).flatMap((f) => [f.regular, f.medium, f.bold]);
    expect(new Set(faceNames).size).toBe(18);
    expect(Object.keys(fontsAssets)).toEqual(faceNames);
    expect(Object.keys(base64Loaders)).toEqual(Object.keys(fontFamilies));
  });

  it('resolves "Shantell Sans" to its three faces', () => {
    expect(getFontFaces('Shantell Sans')).toEqual({
      regular: 'ShantellSans-Regular',
      medium: 'ShantellSans-Medium',
      bold: 'ShantellSans-Bold',
    });
  });

  it.each([['comic sans'], [undefined], [42], ['ROBOTO']])('falls back to roboto for the unknown key %p', (key) => {
    expect(getFontFaces(key)).toBe(fontFamilies.roboto);
  });

  it('points every face at the TTF file of its own weight', () => {
    jest.isolateModules(() => {
      for (const [, pkg, prefix] of FILES) {
        for (const [, dir] of WEIGHTS) {
          const path = ttfPath(pkg, prefix, dir);
          jest.doMock(path, () => ({ file: path }));
        }
      }
      const { fontsAssets: assets } = require('./fontsAssets') as typeof import('./fontsAssets');
      for (const [key, pkg, prefix] of FILES) {
        for (const [weight, dir] of WEIGHTS) {
          expect(assets[fontFamilies[key][weight]]).toEqual({ file: ttfPath(pkg, prefix, dir) });
        }
      }
      expect(Object.values(require('./fontsAssets').getFamilyFontAssets('Shantell Sans'))).toEqual(
        WEIGHTS.map(([, dir]) => ({ file: ttfPath('shantell-sans', 'ShantellSans', dir) })),
      );
    });
  });

  it('gives the loader the three faces of one family by face name', () => {
    expect(Object.keys(getFamilyFontAssets('Mali'))).toEqual(['Mali-Regular', 'Mali-Medium', 'Mali-Bold']);
  });
});

describe('loadFontsBase64', () => {
  it.each(FILES)('%s: data URIs hold the exact TTF files', async (key, pkg, prefix) => {
    const uris = await loadFontsBase64(key);
    for (const [weight, dir] of WEIGHTS) {
      expect(uris[weight].startsWith(FONT_DATA_URI_PREFIX)).toBe(true);
      const bytes = Buffer.from(uris[weight].slice(FONT_DATA_URI_PREFIX.length), 'base64');
      expect(bytes.equals(readFileSync(require.resolve(ttfPath(pkg, prefix, dir))))).toBe(true);
    }
  });

  it('tries again after a failed download instead of keeping the failure', async () => {
    jest.resetModules();
    let failures = 1;
    jest.doMock('./base64/loaders', () => {
      const face = () =>
        failures-- > 0 ? Promise.reject(new Error('chunk failed')) : Promise.resolve({ base64: 'AAAA' });
      const loaders = { regular: face, medium: face, bold: face };
      return { base64Loaders: { roboto: loaders } };
    });
    const { loadFontsBase64: load } = require('./fontsBase64') as typeof import('./fontsBase64');
    await expect(load('roboto')).rejects.toThrow('chunk failed');
    await expect(load('roboto')).resolves.toEqual({
      regular: `${FONT_DATA_URI_PREFIX}AAAA`,
      medium: `${FONT_DATA_URI_PREFIX}AAAA`,
      bold: `${FONT_DATA_URI_PREFIX}AAAA`,
    });
    jest.dontMock('./base64/loaders');
  });
});

describe('start-up fonts', () => {
  it('names the fixed families loaded on every platform', () => {
    expect(Object.keys(STARTUP_FONTS)).toEqual([
      'SourceSansPro-Regular',
      'SourceSansPro-Black',
      'IconsV7',
      'VelmoraSolid',
      'VelmoraOutline',
      'velmora-font',
      'CreatorIcons',
    ]);
  });

  it('adds the 18 content faces on phones only', () => {
    expect(Object.keys(getStartupContentFonts())).toEqual(Object.keys(fontsAssets));
    expect(getWebStartupContentFonts()).toEqual({});
  });
});
