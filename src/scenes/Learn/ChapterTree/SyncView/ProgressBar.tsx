/*
 * Draws a small SVG progress ring from two numbers, leaving clamping and dash arithmetic to
 * `ringDash` and reading the stroke colour from the theme.
 */
import { useTheme } from 'styled-components/native';

import { Svg, Circle } from '~/components/Svg';

import { RING_RADIUS, ringDash } from './syncRules';

/**
 * The 10-unit radius plus half the 3-unit stroke reaches 11.5 from the centre, inside the 13
 * available, so the ring is not clipped. Changing any of the three needs this sum again.
 */
const SIZE = 26;
const STROKE = 3;

/** A ring that fills clockwise from the top as `current` reaches `total`. */
export function ProgressBar({ current = 1, total = 100 }: { current?: number; total?: number }) {
  const theme = useTheme();
  const { fraction, dashArray, dashOffset } = ringDash(current, total);
  return (
    <Svg
      testID="sync-progress"
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <Circle
        testID="sync-progress-arc"
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RING_RADIUS}
        stroke={theme.colors.primary}
        strokeWidth={STROKE}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={dashArray}
        strokeDashoffset={dashOffset}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
}
