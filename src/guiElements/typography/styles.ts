/*
 * Holds the font size, line height and letter spacing of each text size, and looks them up by
 * name. The keys of the tables also form the size types in AdminText.tsx, so adding or removing a
 * row changes what those props suggest.
 */
import type { TextStyle } from 'react-native';

export type TextSizeRow = { fontSize: number; lineHeight: number; letterSpacing?: number };

/**
 * `satisfies` checks the shape of each row while the literal keys survive for `keyof typeof`;
 * annotating the table as a Record would widen them to string.
 */
export const HEADING_STYLES = {
  hero: { fontSize: 56, lineHeight: 66, letterSpacing: -1 },
  h1: { fontSize: 48, lineHeight: 56, letterSpacing: -2 },
  h2: { fontSize: 40, lineHeight: 48, letterSpacing: -1.5 },
  h3: { fontSize: 30, lineHeight: 40, letterSpacing: -1 },
  h4: { fontSize: 24, lineHeight: 32, letterSpacing: -0.5 },
  h5: { fontSize: 20, lineHeight: 28, letterSpacing: -0.5 },
} as const satisfies Record<string, TextSizeRow>;

export const BODY_STYLES = {
  l: { fontSize: 18, lineHeight: 26, letterSpacing: -0.5 },
  m: { fontSize: 16, lineHeight: 24, letterSpacing: -0.5 },
  s: { fontSize: 14, lineHeight: 22, letterSpacing: -0.5 },
  xs: { fontSize: 12, lineHeight: 20 },
  xxs: { fontSize: 10, lineHeight: 18 },
} as const satisfies Record<string, TextSizeRow>;

/**
 * Font sizes match the body rows l to xs, with each line height 2 lower. There is no xxs row, so
 * that name sets no size here.
 */
export const LINK_TEXT_STYLES = {
  l: { fontSize: 18, lineHeight: 24, letterSpacing: -0.5 },
  m: { fontSize: 16, lineHeight: 22, letterSpacing: -0.5 },
  s: { fontSize: 14, lineHeight: 20, letterSpacing: -0.5 },
  xs: { fontSize: 12, lineHeight: 18 },
} as const satisfies Record<string, TextSizeRow>;

/**
 * This is the same object, not a copy: changing a link row changes button text as well.
 */
export const BUTTON_TEXT_STYLES = LINK_TEXT_STYLES;

export const LABEL_STYLES = {
  l: { fontSize: 14, lineHeight: 22, letterSpacing: -0.5 },
  m: { fontSize: 12, lineHeight: 20, letterSpacing: -0.5 },
  s: { fontSize: 10, lineHeight: 18 },
} as const satisfies Record<string, TextSizeRow>;

/** The row of the size; a size the table lacks sets none of the three. */
export function sizeStyle(table: Record<string, TextSizeRow>, size: string | undefined): TextStyle {
  // Only the table's own keys count, so a name such as 'toString' cannot pick up an inherited
  // member. With BODY_STYLES, 'xs' gives 12 over 20 without letter spacing, and 'huge' gives an
  // empty style.
  const row = size !== undefined && Object.prototype.hasOwnProperty.call(table, size) ? table[size] : undefined;
  return row ? { ...row } : {};
}
