/*
 * Draws a fixed 165 by 160 picture from static shapes, with no props and no state. Later shapes
 * paint over earlier ones, so the loop goes down first, then the phone, the magnet and the
 * bubbles, and the figures placed by the two coordinate lists end up on top.
 */
import { Circle, G, Path, Rect, Svg } from '~/components/Svg';

const RED = '#E32D55';
const DOTS: [number, number][] = [
  [12, 20],
  [150, 30],
  [20, 120],
  [155, 110],
  [40, 150],
  [130, 150],
  [8, 70],
  [160, 70],
];
/**
 * Centres in viewBox units. The loop's path starts at the first, passes through the second and
 * ends at the third, so moving one of these means changing the path too.
 */
const AVATARS: [number, number][] = [
  [30, 60],
  [135, 60],
  [35, 112],
  [130, 112],
];

/** The empty search: a phone under a magnet, speech bubbles and people joined by a loop. */
export function AppSearchIllustration() {
  return (
    <Svg width={165} height={160} viewBox="0 0 165 160" fill="none" accessibilityElementsHidden>
      <Path d="M30 60 C 60 20, 105 20, 135 60 S 110 140, 82 135 S 20 120, 35 112" stroke="#ffffff" strokeWidth={2} />
      <Rect x={62} y={50} width={42} height={78} rx={7} fill="#ffffff" />
      <Rect x={66} y={58} width={34} height={60} rx={3} fill="#000000" />
      <Path d="M68 14 v16 a15 15 0 0 0 30 0 v-16 h-8 v16 a7 7 0 0 1 -14 0 v-16 z" fill={RED} />
      <Rect x={68} y={14} width={8} height={6} fill="#ffffff" />
      <Rect x={90} y={14} width={8} height={6} fill="#ffffff" />
      <Path d="M104 70 h26 a4 4 0 0 1 4 4 v12 a4 4 0 0 1 -4 4 h-18 l-6 6 v-6 h-2 z" fill={RED} />
      <Path d="M62 92 h-26 a4 4 0 0 0 -4 4 v12 a4 4 0 0 0 4 4 h18 l6 6 v-6 h2 z" fill={RED} />
      {AVATARS.map(([x, y]) => (
        <G key={`${x}-${y}`}>
          <Circle cx={x} cy={y} r={9} fill={RED} />
          <Circle cx={x} cy={y - 2} r={3} fill="#ffffff" />
        </G>
      ))}
      {DOTS.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={2} fill="#000000" stroke="#ffffff" strokeWidth={0.5} />
      ))}
    </Svg>
  );
}
