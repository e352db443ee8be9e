import type { FontMap } from '~/platform/fonts';

import { fontsAssets } from './fontsAssets';

// Phones and tablets load every content face at start so any family draws at once.
export function getStartupContentFonts(): FontMap {
  return fontsAssets;
}
