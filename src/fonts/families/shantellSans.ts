import type { FontMap } from '~/platform/fonts';

// The faces of Shantell Sans, by face name.
export const assets = {
  'ShantellSans-Regular': require('@expo-google-fonts/shantell-sans/400Regular/ShantellSans_400Regular.ttf'),
  'ShantellSans-Medium': require('@expo-google-fonts/shantell-sans/500Medium/ShantellSans_500Medium.ttf'),
  'ShantellSans-Bold': require('@expo-google-fonts/shantell-sans/700Bold/ShantellSans_700Bold.ttf'),
} satisfies FontMap;
