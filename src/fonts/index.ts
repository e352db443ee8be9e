export { DEFAULT_FONT_FAMILY, FONT_FAMILY_KEYS, fontFamilies, getFontFaces, isFontFamilyKey } from './fontFamilies';
export type { FontFaces, FontFamilyKey } from './fontFamilies';
export { loadAllFontAssets, loadFamilyFontAssets } from './familyFontAssets';
export { FONT_DATA_URI_PREFIX, loadFontDataUris } from './fontDataUris';
export type { FontDataUris } from './fontDataUris';
export { TEXT_FONTS } from './startupFonts';
