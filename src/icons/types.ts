import type { OpaqueColorValue, TextProps } from 'react-native';

/** A glyph is text: sized by `size` (or the style's font size), coloured by `color`. */
export type IconProps<Name extends string = string> = TextProps & {
  name: Name;
  size?: number;
  color?: string | OpaqueColorValue;
};
