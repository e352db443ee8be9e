import { fontFamilies, getFontFaces } from './fontFamilies';
import type { FontFamilyKey } from './fontFamilies';
import { fontsAssets, getFamilyFontAssets } from './fontsAssets';
import { FONT_DATA_URI_PREFIX, loadFontDataUris } from './fontDataUris';
import { createMemoryFontLoader } from '~/platform/fonts';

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

  it('holds the same 18 faces in the family table and the asset table', () => {
    const faceNames = Object.values(fontFamilies).flatMap((f) => [f.regular, f.medium, f.bold]);
    expect(new Set(faceNames).size).toBe(18);
    expect(Object.keys(fontsAssets)).toEqual(faceNames);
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

describe('loadFontDataUris', () => {
  it('reads the three files of the family once and gives them as data URIs', async () => {
    const files = createMemoryFontLoader();
    const first = await loadFontDataUris('Mali', files);
    expect(first).toEqual({
      regular: `${FONT_DATA_URI_PREFIX}base64 of ${JSON.stringify(fontsAssets['Mali-Regular'])}`,
      medium: `${FONT_DATA_URI_PREFIX}base64 of ${JSON.stringify(fontsAssets['Mali-Medium'])}`,
      bold: `${FONT_DATA_URI_PREFIX}base64 of ${JSON.stringify(fontsAssets['Mali-Bold'])}`,
    });
    await expect(loadFontDataUris('Mali', files)).resolves.toBe(first);
    expect(files.read).toHaveLength(3);
  });

  it('reads roboto for an unknown family', async () => {
    const files = createMemoryFontLoader();
    await loadFontDataUris('Comic Sans', files);
    expect(files.read).toEqual([
      fontsAssets['Roboto-Regular'],
      fontsAssets['Roboto-Medium'],
      fontsAssets['Roboto-Bold'],
    ]);
  });

  it('tries again after a failed read instead of keeping the failure', async () => {
    const files = createMemoryFontLoader();
    files.fail = true;
    await expect(loadFontDataUris('Literata', files)).rejects.toThrow('font read failed');
    files.fail = false;
    await expect(loadFontDataUris('Literata', files)).resolves.toHaveProperty('bold');
    expect(files.read).toHaveLength(6);
  });
});
