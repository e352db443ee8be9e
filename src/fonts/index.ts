export { DEFAULT_FONT_FAMILY, FONT_FAMILY_KEYS, fontFamilies, getFontFaces, isFontFamilyKey } from './fontFamilies';
export type { FontFaces, FontFamilyKey } from './fontFamilies';
export { fontsAssets, getFamilyFontAssets } from './fontsAssets';
export type { ContentFaceName } from './fontsAssets';
export { FONT_DATA_URI_PREFIX, loadFontsBase64 } from './fontsBase64';
export type { FontDataUris } from './fontsBase64';
export { STARTUP_FONTS, getStartupContentFonts } from './startupFonts';
