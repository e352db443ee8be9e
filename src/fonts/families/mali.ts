import type { FontMap } from '~/platform/fonts';

// The faces of Mali, by face name.
export const assets = {
  'Mali-Regular': require('@expo-google-fonts/mali/400Regular/Mali_400Regular.ttf'),
  'Mali-Medium': require('@expo-google-fonts/mali/500Medium/Mali_500Medium.ttf'),
  'Mali-Bold': require('@expo-google-fonts/mali/700Bold/Mali_700Bold.ttf'),
} satisfies FontMap;
