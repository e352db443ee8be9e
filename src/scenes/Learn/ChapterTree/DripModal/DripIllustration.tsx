/*
 * Draws a decorative picture on a fixed 160 by 160 grid, which the view box scales to `size`, so
 * the coordinates stay the same at any size. It is hidden from screen readers. The default export
 * is needed, because `DripModal` loads it with `lazy`.
 */
import { useTheme } from 'styled-components/native';

import { Svg, Circle, Path } from '~/components/Svg';

/** A ball bouncing down a stair of three steps, in the theme's primary, background and text colours. */
export default function DripIllustration({ size = 160 }: { size?: number }) {
  // Colours come from the theme at render, so the picture follows a theme change.
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={80} cy={80} r={78} fill={colors.primary} opacity={0.12} />
      <Path d="M24 124h112v12H24zM56 100h80v24H56zM88 76h48v24H88z" fill={colors.text} opacity={0.85} />
      <Path
        d="M40 52c8-22 22-22 30 0M72 64c6-14 16-14 22 0"
        stroke={colors.text}
        strokeWidth={2}
        strokeDasharray="4 5"
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={108} cy={60} r={12} fill={colors.primary} />
      <Circle cx={104} cy={56} r={3} fill={colors.background} opacity={0.7} />
    </Svg>
  );
}
