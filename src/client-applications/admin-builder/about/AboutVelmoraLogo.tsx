/*
 * Draws the picture from fixed shapes in a 375 × 209 coordinate space, with later shapes painted
 * over earlier ones, so their order matters.
 */
import { Circle, Path, Rect, Svg } from '~/components/Svg';

/** The product's picture: a phone with an app on it, beside the red mark. Drawn, so it stays sharp. */
export function AboutVelmoraLogo({ width }: { width: number }) {
  // The height follows from the width to keep the view box's proportions: a width of 375 gives
  // 209, and 187.5 gives 104.5. Changing the view box means changing this ratio too. `aria-hidden`
  // keeps the picture away from screen readers.
  return (
    <Svg width={width} height={(width * 209) / 375} viewBox="0 0 375 209" aria-hidden testID="about-velmora-logo">
      <Circle cx={187.5} cy={104.5} r={96} fill="#FCE4EA" />
      <Rect x={142} y={22} width={91} height={170} rx={16} fill="#1E1E1E" />
      <Rect x={148} y={34} width={79} height={146} rx={8} fill="#FFFFFF" />
      <Rect x={156} y={44} width={63} height={34} rx={6} fill="#E32D55" />
      <Rect x={156} y={86} width={40} height={6} rx={3} fill="#BDBDBD" />
      <Rect x={156} y={98} width={63} height={6} rx={3} fill="#DFDFDF" />
      <Rect x={156} y={112} width={29} height={29} rx={6} fill="#F5B4C4" />
      <Rect x={190} y={112} width={29} height={29} rx={6} fill="#F5B4C4" />
      <Rect x={156} y={149} width={63} height={20} rx={10} fill="#1E1E1E" />
      <Rect x={243} y={44} width={64} height={64} rx={16} fill="#E32D55" />
      <Path
        d="M259 62 L275 92 L291 62"
        stroke="#FFFFFF"
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
