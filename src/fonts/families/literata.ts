import type { FontMap } from '~/platform/fonts';

// The faces of Literata, by face name.
export const assets = {
  'Literata-Regular': require('@expo-google-fonts/literata/400Regular/Literata_400Regular.ttf'),
  'Literata-Medium': require('@expo-google-fonts/literata/500Medium/Literata_500Medium.ttf'),
  'Literata-Bold': require('@expo-google-fonts/literata/700Bold/Literata_700Bold.ttf'),
} satisfies FontMap;
