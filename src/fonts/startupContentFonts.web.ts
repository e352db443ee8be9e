import type { FontMap } from '~/platform/fonts';

// The web loads only the chosen family, when the theme picks it.
export function getStartupContentFonts(): FontMap {
  return {};
}
