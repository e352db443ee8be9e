/*
 * Layers a disc, the phone's body, its screen and two side arcs, in that order, since later shapes
 * cover earlier ones. Body and screen turn about the disc's centre, 96 100, so a change to one
 * rotation must be made to both.
 */
import { useTheme } from 'styled-components/native';

import { Svg, Circle, Path, Rect } from '~/components/Svg';

/** A phone being shaken, turned 15 degrees anticlockwise. */
export function PhoneIllustration() {
  const { colors } = useTheme();
  return (
    <Svg width={192} height={201} viewBox="0 0 192 201" aria-hidden>
      <Circle cx={96} cy={100} r={88} fill={colors.secondaryBackground} />
      <Rect x={61} y={30} width={70} height={140} rx={12} fill={colors.primary} transform="rotate(-15 96 100)" />
      <Rect x={68} y={44} width={56} height={106} rx={4} fill={colors.background} transform="rotate(-15 96 100)" />
      <Path d="M30 70 q-10 30 0 60 M160 70 q10 30 0 60" stroke={colors.primary} strokeWidth={4} fill="none" />
    </Svg>
  );
}
