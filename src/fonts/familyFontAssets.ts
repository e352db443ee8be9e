import type { FontMap } from '~/platform/fonts';

import { assets as roboto } from './families/roboto';
import { DEFAULT_FONT_FAMILY, FONT_FAMILY_KEYS, isFontFamilyKey } from './fontFamilies';
import type { FontFamilyKey } from './fontFamilies';

// Every family ships its 400/500/700 faces as TTF files in its @expo-google-fonts package. The
// default family's faces come with the start; another family's are fetched when an app names it,
// so that the start holds the asset records of one family, not of six. Nothing imports a family's
// module but these loaders: held by two chunks, the families would load at start.
const LOADERS: Record<FontFamilyKey, () => Promise<FontMap>> = {
  roboto: () => Promise.resolve(roboto),
  'Bai Jamjuree': () => import('./families/baiJamjuree').then((family) => family.assets),
  'IBM Plex Serif': () => import('./families/ibmPlexSerif').then((family) => family.assets),
  Literata: () => import('./families/literata').then((family) => family.assets),
  Mali: () => import('./families/mali').then((family) => family.assets),
  'Shantell Sans': () => import('./families/shantellSans').then((family) => family.assets),
};

/** The three faces of one family, by face name, for the font loader; an unknown key gives the default's. */
export function loadFamilyFontAssets(key: unknown): Promise<FontMap> {
  return LOADERS[isFontFamilyKey(key) ? key : DEFAULT_FONT_FAMILY]();
}

/** Every family's faces, in the picker's order: the font picker draws each family in its own. */
export function loadAllFontAssets(): Promise<FontMap> {
  return Promise.all(FONT_FAMILY_KEYS.map((key) => LOADERS[key]())).then((families) => Object.assign({}, ...families));
}
