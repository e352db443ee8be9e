import { Image, Pressable } from 'react-native';

import { settingOrAbsent } from '~/config/parse';

// The maker's file storage is a deployment setting; the default only holds the place.
const MAKER_FILES_URL = settingOrAbsent(process.env.EXPO_PUBLIC_MAKER_FILES_URL) ?? 'https://files.velmora.example';
export const TOP_TOOLBAR_PICTURE_URL = `${MAKER_FILES_URL}/domain-plugin-onboarding-screenshots/top-toolbar.png`;

export function TopToolbar({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      testID="top-toolbar"
      role="button"
      aria-label="Back"
      onPress={onPress}
      style={{ width: '100%', height: 50 }}
    >
      <Image source={{ uri: TOP_TOOLBAR_PICTURE_URL }} resizeMode="cover" style={{ width: '100%', height: 50 }} />
    </Pressable>
  );
}
