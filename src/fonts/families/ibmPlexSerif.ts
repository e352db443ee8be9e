import type { FontMap } from '~/platform/fonts';

// The faces of IBM Plex Serif, by face name.
export const assets = {
  'IBMPlexSerif-Regular': require('@expo-google-fonts/ibm-plex-serif/400Regular/IBMPlexSerif_400Regular.ttf'),
  'IBMPlexSerif-Medium': require('@expo-google-fonts/ibm-plex-serif/500Medium/IBMPlexSerif_500Medium.ttf'),
  'IBMPlexSerif-Bold': require('@expo-google-fonts/ibm-plex-serif/700Bold/IBMPlexSerif_700Bold.ttf'),
} satisfies FontMap;
