/*
 * Draws a decorative book that screen readers skip, as the default export that `lazy` needs.
 */
import { useTheme } from 'styled-components/native';

import { Svg, Path } from '~/components/Svg';

/** An open book, in the theme's primary and text colours. */
export default function OpenBook1({ size = 160 }: { size?: number }) {
  // The `viewBox` stays 160 by 160 whatever `size` is, so the paths never need changing: a `size`
  // of 80 draws the same book at half scale.
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M80 44c-14-10-36-12-56-8v84c20-4 42-2 56 8z" fill={colors.primary} opacity={0.85} />
      <Path d="M80 44c14-10 36-12 56-8v84c-20-4-42-2-56 8z" fill={colors.primary} opacity={0.55} />
      <Path d="M80 44v84" stroke={colors.text} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M36 60c10-2 22-1 32 3M36 76c10-2 22-1 32 3M92 63c10-4 22-5 32-3M92 79c10-4 22-5 32-3"
        stroke={colors.text}
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.7}
      />
    </Svg>
  );
}
