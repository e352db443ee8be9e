/*
 * Builds the text components from one factory. At import each table of font size and line height
 * pairs is scaled into style strings; at render a component picks an entry by size, then a face
 * and a colour by its own rules, and passes them to a shared styled text. Unknown sizes, faces and
 * colour keys fall back to a default instead of failing.
 */
import type { TextProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import type { DefaultTheme } from 'styled-components/native';

import { getScaledSizePx } from '~/theme/scale';
import type { FontFaces } from '~/theme/tokens';

import { BaseText } from './styles';

type TextSize = { fontSize: string; lineHeight: string };

/**
 * The pair [36, 46] becomes fontSize getScaledSizePx(36) and lineHeight getScaledSizePx(46) under
 * the same key. Object.fromEntries loses the key names in its type, so the cast restores them for
 * the size props.
 */
const sizes = <T extends Record<string, [number, number]>>(table: T) =>
  Object.fromEntries(
    Object.entries(table).map(([key, [fontSize, lineHeight]]) => [
      key,
      { fontSize: getScaledSizePx(fontSize), lineHeight: getScaledSizePx(lineHeight) },
    ]),
  ) as { [K in keyof T]: TextSize };

// Computed once at start, with the font scale of that moment.
export const HEADING_STYLES = sizes({
  h1: [36, 46],
  h2: [34, 44],
  h3: [28, 36],
  h4: [24, 32],
  h5: [20, 26],
  h6: [18, 24],
});
export const BODY_STYLES = sizes({ l: [18, 26], m: [17, 24], s: [15, 22], xs: [14, 18], xxs: [12, 16] });
export const LINK_TEXT_STYLES = sizes({ m: [17, 24], s: [15, 22] });
export const BUTTON_TEXT_STYLES = sizes({ l: [18, 22], m: [16, 20], s: [14, 16] });
export const LIST_TEXT_STYLES = sizes({ l: [18, 26], m: [17, 24] });

export type FontKey = keyof FontFaces;

export type TypographyProps<Size extends string = string> = TextProps & {
  size?: Size;
  font?: FontKey;
  /** A key of the theme's colours. */
  color?: string;
};

/**
 * The $ prefix makes styled-components use these props for styling without passing them on to the
 * native Text.
 */
type StyleProps = { $size: TextSize; $face: string; $color: string };

const StyledText = styled(BaseText)<StyleProps>`
  font-family: ${({ $face }) => $face};
  font-size: ${({ $size }) => $size.fontSize};
  line-height: ${({ $size }) => $size.lineHeight};
  color: ${({ $color }) => $color};
`;

const UnderlinedText = styled(StyledText)`
  text-decoration-line: underline;
`;

/**
 * Looks at own keys only, so a colour called toString does not pick up an inherited function. A
 * missing key gives undefined and leaves the fallback to the caller.
 */
const themeColor = (theme: DefaultTheme, key?: string): string | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(theme.colors, key) ? theme.colors[key] : undefined;

type Rules<Table extends Record<string, TextSize>> = {
  table: Table;
  defaultSize: keyof Table & string;
  face: (theme: DefaultTheme, font?: FontKey) => string;
  color: (theme: DefaultTheme, color?: string) => string;
  underlined?: boolean;
};

const chosenOrMedium = (theme: DefaultTheme, font?: FontKey) =>
  (font && theme.fontFamily[font]) || theme.fontFamily.medium;
/**
 * Ignores the font argument, so a LinkText or ListText with font "bold" still draws in the regular
 * face.
 */
const regular = (theme: DefaultTheme) => theme.fontFamily.regular;
const themeOrBlack = (theme: DefaultTheme, key?: string) => themeColor(theme, key) ?? 'black';

function makeTypography<Table extends Record<string, TextSize>>(name: string, rules: Rules<Table>) {
  const Component = rules.underlined ? UnderlinedText : StyledText;
  function Typography({ size, font, color, ...rest }: TypographyProps<keyof Table & string>) {
    const theme = useTheme();
    // The type does not protect against a size that comes from untyped data: a Heading with size
    // "h9" draws at h1.
    const known = size !== undefined && Object.prototype.hasOwnProperty.call(rules.table, size);
    return (
      <Component
        {...rest}
        $size={rules.table[known && size ? size : rules.defaultSize]}
        $face={rules.face(theme, font)}
        $color={rules.color(theme, color)}
      />
    );
  }
  // Each component made here shares the inner function name Typography, so displayName is what
  // tells them apart in developer tools.
  Typography.displayName = name;
  return Typography;
}

export const Heading = makeTypography('Heading', {
  table: HEADING_STYLES,
  defaultSize: 'h1',
  face: chosenOrMedium,
  // An unknown key also ends here, in the theme's text colour, where the other components use
  // black.
  color: (theme, color) => themeColor(theme, color) ?? theme.colors.text,
});

export const Body = makeTypography('Body', {
  table: BODY_STYLES,
  defaultSize: 'm',
  face: chosenOrMedium,
  color: themeOrBlack,
});

export const LinkText = makeTypography('LinkText', {
  table: LINK_TEXT_STYLES,
  defaultSize: 'm',
  face: regular,
  color: themeOrBlack,
  underlined: true,
});

export const ButtonText = makeTypography('ButtonText', {
  table: BUTTON_TEXT_STYLES,
  defaultSize: 'm',
  face: chosenOrMedium,
  color: themeOrBlack,
});

export const ListText = makeTypography('ListText', {
  table: LIST_TEXT_STYLES,
  defaultSize: 'm',
  face: regular,
  color: themeOrBlack,
});

export type HeadingSize = keyof typeof HEADING_STYLES;
export type BodySize = keyof typeof BODY_STYLES;
export type ButtonTextSize = keyof typeof BUTTON_TEXT_STYLES;
