import { base64Loaders } from './base64/loaders';
import { DEFAULT_FONT_FAMILY, isFontFamilyKey } from './fontFamilies';
import type { FontFaces, FontFamilyKey } from './fontFamilies';

export const FONT_DATA_URI_PREFIX = 'data:font/truetype;charset=utf-8;base64,';

/** regular, medium and bold of one family as data URIs (same shape as the face names). */
export type FontDataUris = FontFaces;

const cache = new Map<FontFamilyKey, Promise<FontDataUris>>();

// The texts are megabytes in size, so each face is fetched on demand and kept once fetched.
export function loadFontsBase64(key: FontFamilyKey): Promise<FontDataUris> {
  const family = isFontFamilyKey(key) ? key : DEFAULT_FONT_FAMILY;
  const cached = cache.get(family);
  if (cached) return cached;
  const loaders = base64Loaders[family];
  const pending = Promise.all([loaders.regular(), loaders.medium(), loaders.bold()]).then(
    ([regular, medium, bold]) => ({
      regular: FONT_DATA_URI_PREFIX + regular.base64,
      medium: FONT_DATA_URI_PREFIX + medium.base64,
      bold: FONT_DATA_URI_PREFIX + bold.base64,
    }),
  );
  cache.set(family, pending);
  // A failed chunk download must not stick: the next call tries again.
  pending.catch(() => cache.delete(family));
  return pending;
}
