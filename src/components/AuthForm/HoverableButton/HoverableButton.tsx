/*
 * Tracks hover around the styled pressable: the caller's hover handlers pass through
 * `usePressableHover`, whose state selects the fill and whose own handlers reach the pressable.
 */
import { forwardRef } from 'react';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

import { usePressableHover } from '~/utils/web/usePressableHover';

import { HoverableButtonBase } from './styles';

/**
 * No style function is accepted, because the component passes its own, where the caller's `style`
 * comes last and overrides the pressed opacity.
 */
export type HoverableButtonProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** The pressable base of the sign-in and registration buttons. */
export const HoverableButton = forwardRef<View, HoverableButtonProps>(function HoverableButton(
  { onHoverIn, onHoverOut, style, ...props },
  ref,
) {
  const { isHovered, hoverProps } = usePressableHover({ onHoverIn, onHoverOut });
  return (
    <HoverableButtonBase
      ref={ref}
      {...props}
      {...hoverProps}
      $hovered={isHovered}
      style={({ pressed }) => [pressed ? { opacity: 0.8 } : null, style]}
    />
  );
});
