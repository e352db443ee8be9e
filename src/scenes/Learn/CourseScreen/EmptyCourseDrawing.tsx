/*
 * Draws the empty-course picture from vector shapes in theme colours, so it follows the current
 * theme. It is the module's default export because EmptyCourseIllustration loads it through
 * React's lazy, which needs one. The view box equals the drawn size, so one unit is one pixel.
 */
import { useTheme } from 'styled-components/native';

import { Svg, Circle, Path, Rect } from '~/components/Svg';

/** An open box with a plus above it: the course waits for its first section. */
export default function EmptyCourseDrawing() {
  const { colors } = useTheme();
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" fill="none" testID="empty-course-illustration">
      <Circle cx={80} cy={80} r={76} fill={colors.primary} opacity={0.12} />
      <Rect x={40} y={70} width={80} height={56} rx={8} fill={colors.background} stroke={colors.text} strokeWidth={3} />
      <Path d="M40 86h80" stroke={colors.text} strokeWidth={3} opacity={0.4} />
      <Circle cx={80} cy={44} r={16} fill={colors.primary} />
      <Path d="M80 36v16M72 44h16" stroke={colors.background} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
