/*
 * Draws a gradient border by placing the content inside a padded gradient: the padding leaves
 * `width` of colour showing around children that paint their own background. `style` is applied
 * last, so it can override the padding and radius.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientBorderProps = {
  colors: readonly [string, string, ...string[]];
  width?: number;
  radius: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A left-to-right gradient of `width` around its content. */
export function GradientBorder({ colors, width = 1, radius, style, children }: GradientBorderProps) {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[{ padding: width, borderRadius: radius }, style]}
    >
      {children}
    </LinearGradient>
  );
}
