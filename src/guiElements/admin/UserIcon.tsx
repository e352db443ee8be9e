import { Image, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AdminIcon } from '~/icons/admin';

export type UserIconProps = { size: number; avatar?: string | null; name?: string | null };

/** A picture, else the name's first letter, else a placeholder glyph. */
export function UserIcon({ size, avatar, name }: UserIconProps) {
  const { brandColors, grayscaleColors } = useTheme();
  // The first character, not the first UTF-16 unit: "🦊 fox" starts with a fox, not half of one.
  const initial = (Array.from(name?.trim() ?? '')[0] ?? '').toUpperCase();
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  if (avatar) {
    return (
      <View style={[circle, { backgroundColor: '#000000' }]}>
        <Image testID="user-icon-profile-picture" source={{ uri: avatar }} style={{ width: size, height: size }} />
      </View>
    );
  }
  if (initial) {
    return (
      <View testID="user-icon-initial" style={[circle, { backgroundColor: '#000000' }]}>
        <Text style={{ color: brandColors.primaryAndCTA, fontWeight: '700', fontSize: size / 2 }}>{initial}</Text>
      </View>
    );
  }
  return (
    <View testID="user-icon-placeholder-icon" style={[circle, { backgroundColor: '#EBEBEB' }]}>
      <AdminIcon name="photo-M-stroke" size={size / 2} color={grayscaleColors.gray80} />
    </View>
  );
}
