/*
 * Draws one row of the drawer, with an icon slot and a text, and defines the shape of the option
 * objects that the drawer takes. The option's type picks a theme color through getItemColor, which
 * the row applies to named icons and plain text alike. Elements passed as icon or text are drawn
 * as given and must bring their own color.
 */
import { isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { useTheme } from 'styled-components/native';
import type { DefaultTheme } from 'styled-components/native';

import { Icon } from '~/icons';
import type { IconGlyphName } from '~/icons';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { IconSlot, OptionPressable, OptionRow, OptionText } from './styles';

export type BottomDrawerOptionType = 'default' | 'active' | 'danger' | 'disabled';

export type BottomDrawerOptionItem = {
  text?: ReactNode;
  icon?: IconGlyphName | ReactElement;
  /**
   * 'active' and 'danger' change only the color; 'disabled' also blocks the press and the hover
   * background.
   */
  type?: BottomDrawerOptionType;
  /** The drawer closes before the option's action runs. */
  shouldClose?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * A missing type falls to 'default' and so to the normal text color.
 */
export function getItemColor(theme: DefaultTheme, type: BottomDrawerOptionType = 'default'): string {
  if (type === 'active') return theme.colors.primary;
  if (type === 'danger') return theme.colors.errorOnSecondary;
  if (type === 'disabled') return theme.colors.divider;
  return theme.colors.text;
}

/**
 * The icon slot keeps its 18 px width without an icon, so the texts of all rows line up.
 */
export function BottomDrawerOption({ text, icon, type = 'default', onPress, testID }: BottomDrawerOptionItem) {
  const theme = useTheme();
  const { isHovered, hoverProps } = usePressableHover();
  const color = getItemColor(theme, type);
  const isDisabled = type === 'disabled';
  return (
    <OptionPressable
      {...hoverProps}
      testID={testID}
      role="button"
      disabled={isDisabled}
      aria-disabled={isDisabled}
      onPress={onPress}
      $hovered={isHovered && !isDisabled}
      style={({ pressed }) => (pressed ? { opacity: 0.7 } : undefined)}
    >
      <OptionRow>
        <IconSlot>
          {typeof icon === 'string' ? <Icon name={icon} size={18} color={color} /> : isValidElement(icon) ? icon : null}
        </IconSlot>
        {typeof text === 'string' || typeof text === 'number' ? <OptionText $color={color}>{text}</OptionText> : text}
      </OptionRow>
    </OptionPressable>
  );
}
