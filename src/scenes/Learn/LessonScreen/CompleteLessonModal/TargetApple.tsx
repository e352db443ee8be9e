/*
 * Draws a decorative apple and arrow in theme colours, hidden from screen readers. The arrow comes
 * after the apple so that its shaft crosses over the fruit. The dots are keyed by their
 * coordinates, so two dots at the same point would clash.
 */
import { useTheme } from 'styled-components/native';

import { Circle, Path, Polygon, Svg } from '~/components/Svg';

/**
 * The artwork scales from a 120-unit box: at size 80 a dot of radius 3 is drawn with a radius of 2
 * pixels.
 */
type Props = { size?: number };

/** An apple pierced by an arrow, with a scatter of small dots. */
export function TargetApple({ size = 120 }: Props) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        d="M60 36c-8-8-30-8-34 14-4 24 12 52 26 52 4 0 6-2 8-2s4 2 8 2c14 0 30-28 26-52-4-22-26-22-34-14z"
        fill={colors.primary}
      />
      <Path d="M60 36c0-8 4-14 12-18" stroke={colors.text} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M14 96L104 30" stroke={colors.text} strokeWidth={4} strokeLinecap="round" />
      <Polygon points="104,30 92,32 100,40" fill={colors.text} />
      <Path d="M14 96l-6-2 2 8 8 2z" fill={colors.text} />
      {[
        [20, 20],
        [100, 90],
        [92, 12],
        [12, 60],
        [108, 62],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={3} fill={colors.text} opacity={0.5} />
      ))}
    </Svg>
  );
}
