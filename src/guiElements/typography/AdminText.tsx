/*
 * Renders the themed text elements for headings, body copy, buttons, labels and links. Each
 * component starts from a font face and a theme colour, adds the size row that sizeStyle finds in
 * its table, and puts the caller's style last, so the caller wins where they conflict. Only the
 * link text keeps state: its pressed and hovered flags choose the colour on each render. The
 * components read brandColors from the styled-components theme, so they need a provider whose
 * theme has them.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import type { GestureResponderEvent, TextProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useHover } from '~/hooks/useHover';

import { AdminFontFamily } from './AdminFontFamily';
import { BODY_STYLES, BUTTON_TEXT_STYLES, HEADING_STYLES, LABEL_STYLES, LINK_TEXT_STYLES, sizeStyle } from './styles';

export type HeadingSize = keyof typeof HEADING_STYLES;
export type BodySize = keyof typeof BODY_STYLES;
export type LinkTextSize = keyof typeof LINK_TEXT_STYLES;
export type LabelSize = keyof typeof LABEL_STYLES;
export type BodyFontWeight = 'regular' | 'semiBold' | 'bold';

const BODY_FACES: Record<BodyFontWeight, AdminFontFamily> = {
  regular: AdminFontFamily.textRegular,
  semiBold: AdminFontFamily.textSemiBold,
  bold: AdminFontFamily.textBold,
};

/**
 * Adding `string & {}` keeps the known sizes as editor suggestions while letting any string
 * through. An unknown size therefore compiles, and the text then keeps its face and colour but
 * gets no size from the table.
 */
export type HeadingProps = TextProps & { size?: HeadingSize | (string & {}) };
export type BodyProps = TextProps & { size?: BodySize | (string & {}); fontWeight?: BodyFontWeight | (string & {}) };
export type ButtonTextProps = TextProps & { size?: LinkTextSize | (string & {}) };
export type LabelProps = TextProps & { size?: LabelSize | (string & {}) };
export type LinkTextProps = TextProps & { size?: LinkTextSize | (string & {}) };

export function Heading({ size = 'h1', style, ...props }: HeadingProps) {
  const { brandColors } = useTheme();
  const look = { fontFamily: AdminFontFamily.titleMedium, color: brandColors.secondaryAndText };
  // The role stands before the spread, so a caller can replace it. The style was taken out of
  // props above, so the spread cannot overwrite the merged array.
  return <Text role="heading" {...props} style={[look, sizeStyle(HEADING_STYLES, size), style]} />;
}

export function Body({ size = 's', fontWeight = 'regular', style, ...props }: BodyProps) {
  const { brandColors } = useTheme();
  // The cast only satisfies the index type; the value may be another string. 'semiBold' gives
  // textSemiBold, while 'light' has no entry and falls back to textRegular.
  const fontFamily = BODY_FACES[fontWeight as BodyFontWeight] ?? AdminFontFamily.textRegular;
  return (
    <Text
      {...props}
      style={[{ fontFamily, color: brandColors.secondaryAndText }, sizeStyle(BODY_STYLES, size), style]}
    />
  );
}

export function ButtonText({ size = 's', style, ...props }: ButtonTextProps) {
  const { brandColors } = useTheme();
  const look = { fontFamily: AdminFontFamily.textBold, color: brandColors.secondaryAndText };
  return <Text {...props} style={[look, sizeStyle(BUTTON_TEXT_STYLES, size), style]} />;
}

export function Label({ size = 'm', style, ...props }: LabelProps) {
  const { brandColors } = useTheme();
  const look = { fontFamily: AdminFontFamily.textBold, color: brandColors.secondaryAndText };
  return <Text {...props} style={[look, sizeStyle(LABEL_STYLES, size), style]} />;
}

export type LinkTextState = 'default' | 'hover' | 'active';

/** Pressed wins over hovered; hovering exists on the web only. */
export function LinkText({ size = 's', style, children, ...props }: LinkTextProps) {
  const { brandColors } = useTheme();
  const [isPressed, setIsPressed] = useState(false);
  const [hoverRef, isHovered] = useHover<Text>();
  const state: LinkTextState = isPressed ? 'active' : isHovered ? 'hover' : 'default';
  // While pressed, the link takes the same colour as body text. On release with isHovered still
  // true, the next render gives CTAHover, not the default colour.
  const color = {
    default: brandColors.primaryAndCTA,
    hover: brandColors.CTAHover,
    active: brandColors.secondaryAndText,
  }[state];
  return (
    <Text
      ref={hoverRef}
      onPressIn={(_event: GestureResponderEvent) => setIsPressed(true)}
      onPressOut={(_event: GestureResponderEvent) => setIsPressed(false)}
      {...props}
      style={[
        { fontFamily: AdminFontFamily.textMedium, textDecorationLine: 'underline', color },
        sizeStyle(LINK_TEXT_STYLES, size),
        style,
      ]}
    >
      {children}
    </Text>
  );
}
