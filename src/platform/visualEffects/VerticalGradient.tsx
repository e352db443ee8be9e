/*
 * Draws the given colours as a gradient running straight down its box, and lets touches through to
 * what lies beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';

import type { VerticalGradientProps } from './types';

export function VerticalGradient({ colors, locations, style, testID }: VerticalGradientProps) {
  return (
    <LinearGradient
      testID={testID}
      pointerEvents="none"
      colors={colors}
      locations={locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={style}
    />
  );
}
