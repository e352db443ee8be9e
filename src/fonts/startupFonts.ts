import { ICON_FONT_FILES } from '~/icons/iconFonts';
import type { FontMap } from '~/platform/fonts';

export { getStartupContentFonts } from './startupContentFonts';

// Fonts every platform loads when the app starts, by the family name screens ask for.
export const STARTUP_FONTS = {
  'SourceSansPro-Regular': require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  'SourceSansPro-Black': require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black.ttf'),
  ...ICON_FONT_FILES,
} satisfies FontMap;
