import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Spinner } from '~/components/Spinner';
import type { HeadingSize } from '~/components/Typography';
import { isDark } from '~/theme/colors';

import { AvatarPicture } from './AvatarPicture';
import { AvatarPlaceholder, AvatarText, DefaultAvatar, DefaultAvatarIcon, SpinnerBox } from './styles';

export type AvatarProps = {
  uri?: string;
  loading?: boolean;
  username?: string;
  /** The member colour (`convertStringToHex` of the member's id). */
  color?: string;
  size?: number;
  textSize?: HeadingSize;
  isSecondaryBackground?: boolean;
  onPress?: () => void;
  /** What a press opens, as its accessible name: a pressable picture has no words of its own. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Avatar({
  uri = '',
  loading = false,
  username,
  color,
  size = 32,
  textSize = 'h1',
  isSecondaryBackground,
  onPress,
  label,
  style,
  testID,
}: AvatarProps) {
  const theme = useTheme();
  const figureColor = color
    ? isDark(color)
      ? theme.basicColors.gray400
      : theme.basicColors.gray1000
    : theme.colors.secondaryBackground;

  let content;
  if (uri) {
    content = <AvatarPicture testID="avatar-picture" uri={uri} size={size} />;
  } else if (loading) {
    content = (
      <SpinnerBox $size={size}>
        <Spinner testID="avatar-loading" color={theme.colors.text} />
      </SpinnerBox>
    );
  } else if (username) {
    content = (
      <AvatarPlaceholder $size={size} $onSecondary={isSecondaryBackground}>
        <AvatarText size={textSize} font="bold" color="primary">
          {username.charAt(0)}
        </AvatarText>
      </AvatarPlaceholder>
    );
  } else {
    content = (
      <DefaultAvatar testID="avatar-default" $size={size} $color={color}>
        <DefaultAvatarIcon name="profile-S-fill" size={size} color={figureColor} $size={size} />
      </DefaultAvatar>
    );
  }

  // Takes touches only with a handler, and gives no pressed feedback; without one it is a plain
  // view (a long list draws many avatars that take no touch).
  return onPress ? (
    <Pressable testID={testID} role="button" aria-label={label} style={style} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={style}>
      {content}
    </View>
  );
}
