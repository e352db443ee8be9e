import type { FontLoaderPort } from '~/platform/fonts';

import { loadFamilyFontAssets } from './familyFontAssets';
import { getFontFaces, isFontFamilyKey, DEFAULT_FONT_FAMILY } from './fontFamilies';
import type { FontFaces, FontFamilyKey } from './fontFamilies';

export const FONT_DATA_URI_PREFIX = 'data:font/truetype;charset=utf-8;base64,';

/** regular, medium and bold of one family as data URIs (same shape as the face names). */
export type FontDataUris = FontFaces;

type FileReader = Pick<FontLoaderPort, 'readBase64'>;

const cache = new WeakMap<FileReader, Map<FontFamilyKey, Promise<FontDataUris>>>();

/**
 * A family's three font files as data URIs, for a web view that cannot see the app's loaded
 * fonts. Read from the bundled files when first asked for and kept; an unknown key gives roboto.
 */
export function loadFontDataUris(key: unknown, files: FileReader): Promise<FontDataUris> {
  const family = isFontFamilyKey(key) ? key : DEFAULT_FONT_FAMILY;
  const known = cache.get(files) ?? new Map<FontFamilyKey, Promise<FontDataUris>>();
  cache.set(files, known);
  const cached = known.get(family);
  if (cached) return cached;
  const faces = getFontFaces(family);
  const pending = loadFamilyFontAssets(family).then((assets) => {
    // The phone editor's: on phones each face is a bundled file, never the web's face in parts.
    const read = (face: string) =>
      files.readBase64(assets[face] as number | string).then((base64) => FONT_DATA_URI_PREFIX + base64);
    return Promise.all([read(faces.regular), read(faces.medium), read(faces.bold)]).then(([regular, medium, bold]) => ({
      regular,
      medium,
      bold,
    }));
  });
  known.set(family, pending);
  // A failed read must not stick: the next call tries again.
  pending.catch(() => known.delete(family));
  return pending;
}
