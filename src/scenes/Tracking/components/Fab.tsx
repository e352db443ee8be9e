import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Icon, Outline } from '~/icons';
import type { OutlineGlyphName } from '~/icons';

const Round = styled(Pressable)<{ $disabled: boolean }>`
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
  box-shadow: 0px 2px 6px rgba(0, 0, 0, 0.2);
`;

export type FabProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** An outline glyph; a plus without one. */
  icon?: OutlineGlyphName;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The round action button of the tracking screens. */
export function Fab({ onPress, disabled = false, icon, accessibilityLabel, testID, style }: FabProps) {
  const theme = useTheme();
  return (
    <Round
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      $disabled={disabled}
      style={style}
    >
      {icon ? (
        <Outline name={icon} size={24} color={theme.colors.buttonText} />
      ) : (
        <Icon name="plus-M-stroke" size={24} color={theme.colors.buttonText} />
      )}
    </Round>
  );
}
