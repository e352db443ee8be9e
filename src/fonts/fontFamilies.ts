export type FontFaces = { regular: string; medium: string; bold: string };

// Key order is the order of the admin font picker; keys are shown as family names.
export const fontFamilies = {
  roboto: { regular: 'Roboto-Regular', medium: 'Roboto-Medium', bold: 'Roboto-Bold' },
  'Bai Jamjuree': {
    regular: 'BaiJamjuree-Regular',
    medium: 'BaiJamjuree-Medium',
    bold: 'BaiJamjuree-Bold',
  },
  'IBM Plex Serif': {
    regular: 'IBMPlexSerif-Regular',
    medium: 'IBMPlexSerif-Medium',
    bold: 'IBMPlexSerif-Bold',
  },
  Literata: { regular: 'Literata-Regular', medium: 'Literata-Medium', bold: 'Literata-Bold' },
  Mali: { regular: 'Mali-Regular', medium: 'Mali-Medium', bold: 'Mali-Bold' },
  'Shantell Sans': {
    regular: 'ShantellSans-Regular',
    medium: 'ShantellSans-Medium',
    bold: 'ShantellSans-Bold',
  },
} as const satisfies Record<string, FontFaces>;

export type FontFamilyKey = keyof typeof fontFamilies;

export const FONT_FAMILY_KEYS = Object.keys(fontFamilies) as FontFamilyKey[];

export const DEFAULT_FONT_FAMILY: FontFamilyKey = 'roboto';

export function isFontFamilyKey(value: unknown): value is FontFamilyKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(fontFamilies, value);
}

// The key comes from stored or server config, so an unknown one falls back to the default.
export function getFontFaces(key: unknown): FontFaces {
  return fontFamilies[isFontFamilyKey(key) ? key : DEFAULT_FONT_FAMILY];
}
