/*
 * Draws a fixed, decorative picture from plain vector shapes, with no props or state.
 */
import { Circle, Path, Svg } from '~/components/Svg';

/** The empty list's drawing: isometric panels in white, black and red, with red dots above. */
export function NoSubscriptions() {
  // Both accessibility props are needed, as one works on iOS and the other on Android. Shapes
  // paint in the order written, so the red panel and the white ellipse must stay after the white
  // base they lie on.
  return (
    <Svg
      width={161}
      height={160}
      viewBox="0 0 161 160"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID="no-subscriptions"
    >
      <Path d="M20 104 L80 72 L140 104 L80 136 Z" fill="#FFFFFF" stroke="#000000" strokeWidth={2} />
      <Path d="M20 104 L20 116 L80 148 L80 136 Z" fill="#000000" />
      <Path d="M140 104 L140 116 L80 148 L80 136 Z" fill="#1A1A1A" />
      <Path d="M52 92 L80 77 L108 92 L80 107 Z" fill="#E32D55" />
      <Path d="M68 92 a12 6 0 1 0 24 0 a12 6 0 1 0 -24 0 Z" fill="#FFFFFF" />
      <Circle cx={46} cy={40} r={3} fill="#E32D55" />
      <Circle cx={78} cy={22} r={4} fill="#E32D55" />
      <Circle cx={112} cy={36} r={3} fill="#E32D55" />
      <Circle cx={96} cy={56} r={2} fill="#E32D55" />
      <Circle cx={62} cy={60} r={2} fill="#E32D55" />
    </Svg>
  );
}
