import { useTheme } from 'styled-components/native';

import { Path, Rect, Svg } from '~/components/Svg';

// The word "velmora" in plain strokes, 7 letters in a 70 × 16 box to the right of the mark.
const LETTERS = [
  'M38 10 L41 20 L44 10', // v
  'M47.5 15 H54 C54 12 52.5 10.5 50.8 10.5 C48.8 10.5 47.5 12.5 47.5 15.2 C47.5 18 49 20 51 20 C52.4 20 53.4 19.4 54 18.4', // e
  'M57 7 V20', // l
  'M60 20 V11 M60 13 C60 10 65 10 65 13 V20 M65 13 C65 10 70 10 70 13 V20', // m
  'M77 10.5 C73 10.5 73 20 77 20 C81 20 81 10.5 77 10.5 Z', // o
  'M84 20 V11 M84 14 C84 11 86 10.5 88 10.5', // r
  'M96 12 C95 10 90 10 90 13.5 C90 20.5 96 20.5 96 16 V10 V20', // a
];

/** "Powered by" mark: a red rounded square with a white symbol, and the product's name beside it. */
export function AboutVelmoraBrandSvg() {
  const { basicColors } = useTheme();
  return (
    <Svg width={104} height={29} viewBox="0 0 104 29" role="img" aria-label="Velmora" testID="about-velmora-brand">
      <Rect x={0} y={0.5} width={28} height={28} rx={7} fill="#E32D55" />
      <Path
        d="M8 9 L14 20 L20 9"
        stroke={basicColors.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {LETTERS.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={basicColors.black}
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
