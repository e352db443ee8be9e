/*
 * Draws a decorative flame and diamond in theme colours, hidden from screen readers. The shapes
 * are painted in order, so the inner flame in the background colour looks cut out of the large
 * one, and the pale facets lie over the diamond.
 */
import { useTheme } from 'styled-components/native';

import { Path, Polygon, Svg } from '~/components/Svg';

/**
 * Sets both width and height. The view box stays 160 units, so the default 120 draws each unit at
 * 0.75 pixels.
 */
type Props = { size?: number };

/** A large flame with a small one beside it and a cut diamond at its foot. */
export function DiamondFlame({ size = 120 }: Props) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        d="M80 18c10 24 34 36 34 66 0 22-15 38-34 38S46 106 46 84c0-17 9-26 16-36 2 12 8 18 14 20-4-20 0-34 4-50z"
        fill={colors.primary}
      />
      <Path
        d="M80 70c6 12 16 18 16 32 0 10-7 18-16 18s-16-8-16-18c0-8 5-14 9-20 1 6 4 9 7 10-2-8-1-16 0-22z"
        fill={colors.background}
      />
      <Path
        d="M122 66c5 10 14 15 14 28 0 9-6 15-14 15s-14-6-14-15c0-6 3-10 6-14 1 4 3 7 6 8-2-8 0-15 2-22z"
        fill={colors.primary}
        opacity={0.7}
      />
      <Polygon points="56,124 104,124 116,136 80,156 44,136" fill={colors.text} opacity={0.85} />
      <Polygon points="56,124 68,136 80,124 92,136 104,124 116,136 44,136" fill={colors.background} opacity={0.35} />
    </Svg>
  );
}
