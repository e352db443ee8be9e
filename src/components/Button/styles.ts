/*
 * Defines the styled box, label and icon box that Button puts together. The fill colour is worked
 * out first, and its alpha then decides how hover and press feedback is shown. Props start with $
 * so that styled-components uses them for styling and does not forward them to the native views.
 */
import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import type { DefaultTheme } from 'styled-components/native';

import { ButtonText } from '~/components/Typography';
import { toRGBAstring } from '~/theme/colors';

import { BUTTON_CONFIG, ICON_PADDING, getButtonBackgroundColor, getButtonBorderRadius } from './config';
import type { ButtonSize, ButtonVariant } from './config';

// The alpha of an rgba() colour; any other colour is opaque.
const parseAlpha = (color: string) => {
  // The greedy first part runs to the last comma, so "rgba(245,12,0, 0.9)" gives 0.9 and
  // "rgba(0,0,0,0)" gives 0. A hex colour does not match and counts as 1.
  const alpha = /^rgba\([^)]*,\s*([\d.]+)\s*\)$/.exec(color.trim())?.[1];
  return alpha === undefined ? 1 : Number(alpha);
};

type BoxProps = {
  $size: ButtonSize;
  $variant: ButtonVariant;
  $disabled: boolean;
  $rounded: boolean;
  $iconOnly: boolean;
  $iconLeft: boolean;
  $fullWidth: boolean;
  /**
   * 1 at rest; a value below 1 triggers the fade.
   */
  $opacity: number;
};

const fillOf = ({ theme, $variant, $disabled }: BoxProps & { theme: DefaultTheme }) =>
  getButtonBackgroundColor({ theme, variant: $variant, disabled: $disabled });
/**
 * Disabled buttons are filled whatever their variant, because their grey replaces the transparent
 * background. StyledButton uses this test twice, for the fill and for the opacity, so that the
 * fade is applied in one of them and never in both.
 */
const isFilled = (props: BoxProps & { theme: DefaultTheme }) => parseAlpha(fillOf(props)) > 0;

// Under the pointer or a press a filled button fades its fill only: its label keeps full contrast.
// A button without a fill fades as a whole.
export const StyledButton = styled(Pressable)<BoxProps>`
  flex-direction: ${({ $iconLeft }) => ($iconLeft ? 'row-reverse' : 'row')};
  align-items: center;
  justify-content: center;
  padding: 0 ${({ $size, $iconOnly }) => ($iconOnly ? ICON_PADDING[$size] : BUTTON_CONFIG[$size].paddingHorizontal)}px;
  background-color: ${(props) =>
    isFilled(props) && props.$opacity < 1 ? toRGBAstring(fillOf(props), props.$opacity) : fillOf(props)};
  border-width: ${({ $variant, $disabled }) => ($disabled || $variant === 'primary' ? 0 : 1)}px;
  border-style: solid;
  border-color: ${({ theme, $variant }) =>
    $variant === 'outline' ? toRGBAstring(theme.colors.text, 0.3) : theme.colors.caption};
  border-radius: ${({ theme, $size, $rounded }) => getButtonBorderRadius(theme.uiTheme, $size, $rounded)}px;
  opacity: ${(props) => (isFilled(props) ? 1 : props.$opacity)};
  ${({ $fullWidth }) => ($fullWidth ? 'width: 100%;' : '')}
`;

type LabelProps = {
  $paddingVertical: number;
  $color: string;
  $fontSize?: number;
  $uppercase?: boolean;
  $fontFamily?: string;
  $fontWeight?: string | number;
};

/**
 * Optional rules are emitted only when their prop is set, which leaves ButtonText's own value in
 * place otherwise. Size and weight are compared with undefined, so a 0 is still written out.
 */
export const Text = styled(ButtonText)<LabelProps>`
  padding: ${({ $paddingVertical }) => $paddingVertical}px 0;
  color: ${({ $color }) => $color};
  ${({ $fontSize }) => ($fontSize !== undefined ? `font-size: ${$fontSize}px;` : '')}
  ${({ $uppercase }) => ($uppercase ? 'text-transform: uppercase;' : '')}
  ${({ $fontFamily }) => ($fontFamily ? `font-family: ${$fontFamily};` : '')}
  ${({ $fontWeight }) => ($fontWeight !== undefined ? `font-weight: ${$fontWeight};` : '')}
`;

type IconBoxProps = { $size: ButtonSize; $gap: number; $iconLeft: boolean };

/**
 * The margin goes on the side facing the label: right when the icon is on the left, left
 * otherwise. A gap of 0, as for an icon-only button, writes no margin.
 */
export const IconWrapper = styled.View<IconBoxProps>`
  padding: ${({ $size }) => ICON_PADDING[$size]}px 0;
  ${({ $gap, $iconLeft }) => ($gap ? `margin-${$iconLeft ? 'right' : 'left'}: ${$gap}px;` : '')}
`;
