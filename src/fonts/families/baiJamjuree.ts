import type { FontMap } from '~/platform/fonts';

// The faces of Bai Jamjuree, by face name.
export const assets = {
  'BaiJamjuree-Regular': require('@expo-google-fonts/bai-jamjuree/400Regular/BaiJamjuree_400Regular.ttf'),
  'BaiJamjuree-Medium': require('@expo-google-fonts/bai-jamjuree/500Medium/BaiJamjuree_500Medium.ttf'),
  'BaiJamjuree-Bold': require('@expo-google-fonts/bai-jamjuree/700Bold/BaiJamjuree_700Bold.ttf'),
} satisfies FontMap;
