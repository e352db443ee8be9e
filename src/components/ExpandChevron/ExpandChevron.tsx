/*
 * Draws a pressable chevron that shows and announces whether a section is open. It holds no state:
 * the caller passes `open` and changes it from `onPress`, and the icon, label and expanded flag
 * all follow that value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '~/icons';

export type ExpandChevronProps = {
  open: boolean;
  onPress?: () => void;
  color?: string;
  size?: number;
  testID?: string;
};

/** A chevron pointing down while open and right while closed. */
export function ExpandChevron({ open, onPress, color, size = 24, testID = 'expand-chevron' }: ExpandChevronProps) {
  const theme = useTheme();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={t(open ? 'collapseSection' : 'expandSection')}
      aria-expanded={open}
      hitSlop={8}
      onPress={(event) => {
        // Keeps the press from also triggering a pressable parent. The optional calls allow for a
        // missing event.
        event?.stopPropagation?.();
        onPress?.();
      }}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <Icon
        name={open ? 'arrow-down-M-stroke' : 'arrow-right-M-stroke'}
        size={size}
        color={color ?? theme.colors.text}
      />
    </Pressable>
  );
}
