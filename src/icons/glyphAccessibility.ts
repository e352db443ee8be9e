import type { TextProps } from 'react-native';

/**
 * A glyph is a character of an icon font: unnamed, assistive tools would read it out as an odd
 * letter. It stays hidden from them unless the caller names it, and then it is an image.
 */
export function glyphAccessibility(props: TextProps): TextProps {
  const isNamed = Boolean(props.accessibilityLabel || props['aria-label']);
  return isNamed ? { role: 'img' } : { 'aria-hidden': true };
}
