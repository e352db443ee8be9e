/*
 * Holds the size tables and the pure functions that pick a button's colours and corner radius. The
 * styled parts and the component both read from here, so a size or variant rule changes in one
 * place. The colour functions test disabled before variant, so a disabled button looks the same in
 * each variant.
 */
import type { DefaultTheme } from 'styled-components/native';

import { getScaledSize } from '~/theme/scale';

export type ButtonSize = 's' | 'm' | 'l' | 'xl';
export type ButtonVariant = 'primary' | 'outline' | 'ghost';

// Scaled once at start.
export const BUTTON_CONFIG: Record<ButtonSize, { paddingVertical: number; paddingHorizontal: number }> = {
  s: { paddingVertical: getScaledSize(8), paddingHorizontal: getScaledSize(24) },
  m: { paddingVertical: getScaledSize(10), paddingHorizontal: getScaledSize(24) },
  l: { paddingVertical: getScaledSize(14), paddingHorizontal: getScaledSize(24) },
  xl: { paddingVertical: getScaledSize(18), paddingHorizontal: getScaledSize(24) },
};

/**
 * Used as the side padding of an icon-only button and as the vertical padding of the icon's box in
 * any button.
 */
export const ICON_PADDING: Record<ButtonSize, number> = {
  s: getScaledSize(7),
  m: getScaledSize(11),
  l: getScaledSize(12),
  xl: getScaledSize(16),
};

/**
 * Unlike the paddings, these radii are not scaled.
 */
const ROUNDED_RADIUS: Record<ButtonSize, number> = { s: 4, m: 8, l: 16, xl: 16 };

type ColorArgs = { variant?: string; disabled?: boolean; theme: DefaultTheme; color?: string };

export function getButtonTextColor({ variant = 'primary', disabled, theme, color }: ColorArgs): string {
  // An own-property test keeps names inherited from Object, such as "constructor", from being
  // taken for theme keys; what is not a key is returned as a literal colour.
  if (color) return Object.prototype.hasOwnProperty.call(theme.colors, color) ? theme.colors[color] : color;
  if (disabled) return theme.basicColors.gray800;
  if (variant === 'primary') return theme.colors.buttonText;
  if (variant === 'ghost' || variant === 'outline') return theme.colors.text;
  // Reached only by a variant string outside ButtonVariant, which ColorArgs allows.
  return theme.basicColors.black;
}

export function getButtonBackgroundColor({ variant = 'primary', disabled, theme }: Omit<ColorArgs, 'color'>): string {
  if (disabled) return theme.basicColors.gray1000;
  if (variant === 'primary') return theme.colors.primary;
  return theme.basicColors.transparent;
}

export function getButtonBorderRadius(uiTheme: string | undefined, size: ButtonSize, rounded: boolean): number {
  if (uiTheme === 'rounded') return ROUNDED_RADIUS[size];
  return rounded ? 4 : 0;
}
