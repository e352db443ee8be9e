import type { FontMap } from '~/platform/fonts';

// The theme's own text faces, by the family name screens ask for. The root registers them at start;
// the web fetches one only when text draws with it.
export const TEXT_FONTS = {
  'SourceSansPro-Regular': require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  'SourceSansPro-Black': require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black.ttf'),
} satisfies FontMap;
