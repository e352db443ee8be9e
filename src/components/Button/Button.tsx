/*
 * Turns the button's props into a label, an optional icon box and the styling flags that
 * StyledButton reads. Press and hover state come from two hooks and end up as one opacity number,
 * which the styles apply to the fill or to the whole button. Colours and paddings are not chosen
 * here but looked up in the config by size and variant.
 */
import { forwardRef, isValidElement } from 'react';
import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isWeb } from '~/config/platform';
import { getScaledSize } from '~/theme/scale';
import { usePressableHover } from '~/utils/web/usePressableHover';
import { usePressedState } from '~/utils/web/usePressedState';

import { BUTTON_CONFIG, getButtonTextColor } from './config';
import type { ButtonSize, ButtonVariant } from './config';
import { IconWrapper, StyledButton, Text } from './styles';

/**
 * Pressable also accepts functions for children and style; both are narrowed to plain values
 * because the label logic inspects children directly.
 */
export type ButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  disabled?: boolean;
  size?: ButtonSize;
  variant?: ButtonVariant;
  rounded?: boolean;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  iconContainerStyle?: StyleProp<ViewStyle>;
  fontSize?: number;
  uppercase?: boolean;
  fontFamily?: string;
  fontWeight?: string | number;
  /** A key of the theme's colours or a literal colour. */
  color?: string;
  /** Like `color`, and wins over it. */
  customColor?: string;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const LABEL_GAP = getScaledSize(8);
const WEB_LABEL_NAME = isWeb ? { dataSet: { name: 'buttonWidget' } } : {};

export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    disabled = false,
    size = 'm',
    variant = 'primary',
    rounded = false,
    icon,
    iconPosition = 'right',
    iconContainerStyle = {},
    fontSize,
    uppercase,
    fontFamily,
    fontWeight,
    color,
    customColor,
    fullWidth = false,
    children,
    onPressIn,
    onPressOut,
    onHoverIn,
    onHoverOut,
    ...pressableProps
  },
  ref,
) {
  const theme = useTheme();
  // The caller's handlers are taken out of the props and given to the hooks, since the hooks'
  // props are spread after pressableProps and would replace handlers left there.
  const { isPressed, pressProps } = usePressedState({ onPressIn, onPressOut });
  const { isHovered, hoverProps } = usePressableHover({ onHoverIn, onHoverOut });
  // The number 0 and an empty string count as children, so an icon beside them still gets the
  // label layout.
  const hasChildren = children !== undefined && children !== null && children !== false;
  const isIconOnly = Boolean(icon) && !hasChildren;
  const iconLeft = iconPosition === 'left';
  const isText = typeof children === 'string' || typeof children === 'number';

  // Only a bare string or number gets the themed Text; an element is drawn as given and brings its
  // own padding and colour. Vertical padding sits on the label, as the button itself has only
  // horizontal padding.
  const label = isText ? (
    <Text
      {...WEB_LABEL_NAME}
      size={size === 's' ? 's' : 'm'}
      font="bold"
      $paddingVertical={BUTTON_CONFIG[size].paddingVertical}
      $color={getButtonTextColor({ variant, disabled, theme, color: customColor ?? color })}
      $fontSize={fontSize}
      $uppercase={uppercase}
      $fontFamily={fontFamily}
      $fontWeight={fontWeight}
    >
      {children}
    </Text>
  ) : isValidElement(children) || hasChildren ? (
    children
  ) : null;

  // The order of the spreads matters: disabled comes after them so they cannot override it, while
  // role and aria-disabled come first and can be replaced by the caller. Hover is tested before
  // press, so a button both hovered and pressed gets 0.8, not 0.9.
  return (
    <StyledButton
      ref={ref}
      role="button"
      aria-disabled={disabled}
      {...pressableProps}
      {...hoverProps}
      {...pressProps}
      disabled={disabled}
      $size={size}
      $variant={variant}
      $disabled={disabled}
      $rounded={rounded}
      $iconOnly={isIconOnly}
      $iconLeft={iconLeft}
      $fullWidth={fullWidth}
      $opacity={isHovered ? 0.8 : isPressed ? 0.9 : 1}
    >
      {label}
      {icon ? (
        <IconWrapper $size={size} $gap={isIconOnly ? 0 : LABEL_GAP} $iconLeft={iconLeft} style={iconContainerStyle}>
          {icon}
        </IconWrapper>
      ) : null}
    </StyledButton>
  );
});
