/*
 * Draws the alignment icons from one shared set of lines, in the theme's text colour, shifting
 * each line by the requested place.
 */
import { useTheme } from 'styled-components/native';

import { Rect, Svg } from '~/components/Svg';

// Three text lines, 20 × 14, placed to the left, centre or right.
const LINES = [
  { width: 20, y: 0 },
  { width: 12, y: 6 },
  { width: 16, y: 12 },
];

function Lines({ place }: { place: 'left' | 'center' | 'right' }) {
  const theme = useTheme();
  return (
    <Svg width={20} height={14} viewBox="0 0 20 14" aria-hidden>
      {LINES.map(({ width, y }) => {
        // The 12-wide line starts at 0 on the left, 8 on the right and 4 in the centre.
        const x = place === 'left' ? 0 : place === 'right' ? 20 - width : (20 - width) / 2;
        return <Rect key={y} x={x} y={y} width={width} height={2} fill={theme.colors.text} />;
      })}
    </Svg>
  );
}

export const AlignmentLeftIcon = () => <Lines place="left" />;
export const AlignmentCenterIcon = () => <Lines place="center" />;
export const AlignmentRightIcon = () => <Lines place="right" />;
