/*
 * Draws a fixed-size picture from theme colours, as the default export that `lazy` needs.
 */
import { useTheme } from 'styled-components/native';

import { Svg, Circle, Path, Rect } from '~/components/Svg';

/** The empty-state illustration: a magnifier over an empty page. */
export default function NotFound() {
  // Later shapes cover earlier ones: the lens is filled with the background colour and drawn after
  // the page, so it hides the corner beneath it.
  const { colors } = useTheme();
  return (
    <Svg width={120} height={121} viewBox="0 0 120 121" fill="none" testID="not-found">
      <Rect x={18} y={10} width={64} height={84} rx={6} fill={colors.background} stroke={colors.text} strokeWidth={3} />
      <Path d="M30 30h40M30 44h40M30 58h24" stroke={colors.text} strokeWidth={3} strokeLinecap="round" opacity={0.4} />
      <Circle cx={76} cy={74} r={22} fill={colors.background} stroke={colors.primary} strokeWidth={5} />
      <Path d="M92 90l18 18" stroke={colors.primary} strokeWidth={7} strokeLinecap="round" />
      <Path d="M68 70a9 9 0 0 1 9-7" stroke={colors.primary} strokeWidth={3} strokeLinecap="round" opacity={0.6} />
    </Svg>
  );
}
