/*
 * Draws the picture from plain shapes on a fixed 120 by 120 grid, taking its colours from the
 * current theme.
 */
import { useTheme } from 'styled-components/native';

import { Svg, Circle, Path, Rect } from '~/components/Svg';

/** A server rack with a warning mark, in the theme's primary, text and background colours. */
export function ServerErrorIllustration({ size = 120 }: { size?: number }) {
  const { colors } = useTheme();
  // The viewBox stays the same whatever the size, so at size 60 each unit is half a pixel and the
  // shapes keep their proportions. Both accessibility props keep the drawing from screen readers,
  // which get the text beside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={60} cy={60} r={58} fill={colors.primary} opacity={0.15} />
      <Rect x={30} y={28} width={60} height={22} rx={4} fill={colors.text} />
      <Rect x={30} y={56} width={60} height={22} rx={4} fill={colors.text} />
      <Circle cx={42} cy={39} r={3} fill={colors.background} />
      <Circle cx={42} cy={67} r={3} fill={colors.background} />
      <Path d="M54 39h26M54 67h26" stroke={colors.background} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={84} cy={86} r={16} fill={colors.primary} />
      <Path d="M84 78v9" stroke={colors.background} strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={84} cy={93} r={2} fill={colors.background} />
    </Svg>
  );
}
