export { DEFAULT_FONT_FAMILY, FONT_FAMILY_KEYS, fontFamilies, getFontFaces, isFontFamilyKey } from './fontFamilies';
export type { FontFaces, FontFamilyKey } from './fontFamilies';
export { fontsAssets, getFamilyFontAssets } from './fontsAssets';
export type { ContentFaceName } from './fontsAssets';
export { FONT_DATA_URI_PREFIX, loadFontDataUris } from './fontDataUris';
export type { FontDataUris } from './fontDataUris';
export { TEXT_FONTS } from './startupFonts';
