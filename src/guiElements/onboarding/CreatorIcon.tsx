import type { OpaqueColorValue, TextProps } from 'react-native';

import { AdminIcon } from '~/icons/admin';

export enum CreatorIconType {
  'check-mark-S-stroke' = 'check-mark-S-stroke',
  'broken-S-stroke' = 'broken-S-stroke',
  'arrow-up-M-stroke' = 'arrow-up-M-stroke',
  'arrow-down-M-stroke' = 'arrow-down-M-stroke',
  'arrow-left-M-stroke' = 'arrow-left-M-stroke',
  'profile-M-stroke' = 'profile-M-stroke',
  'mobile-phone-1-M-stroke' = 'mobile-phone-1-M-stroke',
  'timer-M-stroke' = 'timer-M-stroke',
  'channels-M-stroke' = 'channels-M-stroke',
  'group-M-stroke' = 'group-M-stroke',
  'star-M-stroke' = 'star-M-stroke',
  'case-M-stroke' = 'case-M-stroke',
  'award-M-stroke' = 'award-M-stroke',
  'yoga-M-stroke' = 'yoga-M-stroke',
  'dumbbell-M-stroke' = 'dumbbell-M-stroke',
  'fashion-M-stroke' = 'fashion-M-stroke',
  'art-M-stroke' = 'art-M-stroke',
  'music-M-stroke' = 'music-M-stroke',
  'rocket-M-stroke' = 'rocket-M-stroke',
  'close-M-stroke' = 'close-M-stroke',
  'display-M-stroke' = 'display-M-stroke',
  'users-M-stroke' = 'users-M-stroke',
  'lightbulb-M-stroke' = 'lightbulb-M-stroke',
}

export type CreatorIconProps = TextProps & {
  name: CreatorIconType | `${CreatorIconType}`;
  size?: number;
  color?: string | OpaqueColorValue;
};

/** A glyph of the creator icon font, the one the admin builder draws with. */
export function CreatorIcon(props: CreatorIconProps) {
  return <AdminIcon {...props} />;
}
