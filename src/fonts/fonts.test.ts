/*
 * Checks that the family table, the asset loaders and the data URI reader agree on the same six
 * families and their faces. Names and files are compared across the tables, and unknown keys are
 * followed to the default family. The reader is tested with a memory loader that records its reads
 * and can be told to fail, which makes caching and retrying visible.
 */
import { createMemoryFontLoader } from '~/platform/fonts';

import { loadAllFontAssets, loadFamilyFontAssets } from './familyFontAssets';
import { FONT_DATA_URI_PREFIX, loadFontDataUris } from './fontDataUris';
import { fontFamilies, getFontFaces } from './fontFamilies';
import type { FontFamilyKey } from './fontFamilies';

// family key -> package and file prefix of its TTF files
const FILES: [FontFamilyKey, string, string][] = [
  ['roboto', 'roboto', 'Roboto'],
  ['Bai Jamjuree', 'bai-jamjuree', 'BaiJamjuree'],
  ['IBM Plex Serif', 'ibm-plex-serif', 'IBMPlexSerif'],
  ['Literata', 'literata', 'Literata'],
  ['Mali', 'mali', 'Mali'],
  ['Shantell Sans', 'shantell-sans', 'ShantellSans'],
];
/**
 * Pairs each face's key in the family table with the package directory and file suffix of its
 * weight.
 */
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

  // Six families of three faces make 18, and the set shows that no name is used twice. The array
  // comparison also fixes the order, which follows from merging the families in key order.
  it('holds the same 18 faces in the family table and the asset table', async () => {
    const faceNames = Object.values(fontFamilies).flatMap((f) => [f.regular, f.medium, f.bold]);
    expect(new Set(faceNames).size).toBe(18);
    expect(Object.keys(await loadAllFontAssets())).toEqual(faceNames);
  });

  it('resolves "Shantell Sans" to its three faces', () => {
    expect(getFontFaces('Shantell Sans')).toEqual({
      regular: 'ShantellSans-Regular',
      medium: 'ShantellSans-Medium',
      bold: 'ShantellSans-Bold',
    });
  });

  // `ROBOTO` is unknown because keys are case-sensitive.
  it.each([['comic sans'], [undefined], [42], ['ROBOTO']])('falls back to roboto for the unknown key %p', (key) => {
    expect(getFontFaces(key)).toBe(fontFamilies.roboto);
  });

  it('points every face at the TTF file of its own weight', async () => {
    // The family modules were loaded with the imports above, so the test needs a fresh module
    // registry. The mocks must be set before the `require`, and each returns its own path, so
    // swapped weights or families would show.
    await jest.isolateModulesAsync(async () => {
      for (const [, pkg, prefix] of FILES) {
        for (const [, dir] of WEIGHTS) {
          const path = ttfPath(pkg, prefix, dir);
          jest.doMock(path, () => ({ file: path }));
        }
      }
      const isolated = require('./familyFontAssets') as typeof import('./familyFontAssets');
      const assets = await isolated.loadAllFontAssets();
      for (const [key, pkg, prefix] of FILES) {
        for (const [weight, dir] of WEIGHTS) {
          expect(assets[fontFamilies[key][weight]]).toEqual({ file: ttfPath(pkg, prefix, dir) });
        }
      }
    });
  });

  // The last row asks for an unknown family and must get the default's faces. An extra face would
  // fail the comparison as well as a missing one.
  it.each<[string, FontFamilyKey]>([
    ...FILES.map(([key]): [string, FontFamilyKey] => [key, key]),
    ['Comic Sans', 'roboto'],
  ])('gives the loader the three faces of %s by face name (those of %s)', async (key, family) => {
    const faces = fontFamilies[family];
    const all = await loadAllFontAssets();
    expect(await loadFamilyFontAssets(key)).toEqual({
      [faces.regular]: all[faces.regular],
      [faces.medium]: all[faces.medium],
      [faces.bold]: all[faces.bold],
    });
  });
});

describe('loadFontDataUris', () => {
  it('reads the three files of the family once and gives them as data URIs', async () => {
    const fontsAssets = await loadAllFontAssets();
    // The cache is keyed by the loader object, so a new loader in each test starts with nothing
    // cached.
    const files = createMemoryFontLoader();
    const first = await loadFontDataUris('Mali', files);
    expect(first).toEqual({
      regular: `${FONT_DATA_URI_PREFIX}base64 of ${JSON.stringify(fontsAssets['Mali-Regular'])}`,
      medium: `${FONT_DATA_URI_PREFIX}base64 of ${JSON.stringify(fontsAssets['Mali-Medium'])}`,
      bold: `${FONT_DATA_URI_PREFIX}base64 of ${JSON.stringify(fontsAssets['Mali-Bold'])}`,
    });
    // The second call resolves to the very same object and the count stays at 3 instead of rising
    // to 6, so the cached promise was reused.
    await expect(loadFontDataUris('Mali', files)).resolves.toBe(first);
    expect(files.read).toHaveLength(3);
  });

  it('reads roboto for an unknown family', async () => {
    const fontsAssets = await loadAllFontAssets();
    const files = createMemoryFontLoader();
    await loadFontDataUris('Comic Sans', files);
    // The list also fixes the order of the reads: regular, medium, bold.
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
    // Three reads from the failed call and three from the retry: the faces are all requested
    // together, so one failure does not stop the others from being asked for.
    expect(files.read).toHaveLength(6);
  });
});
