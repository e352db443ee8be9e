/*
 * Draws a decorative phone illustration as SVG, taking its colours from the current theme, so it
 * changes with the branding. Shapes are painted in order, each over the ones before it.
 */
import { useTheme } from 'styled-components/native';

import { Svg, ClipPath, Defs, G, Path, Rect } from '~/components/Svg';
import type { SvgProps } from '~/components/Svg';

/** A phone holding a cut gem, in the branding's primary, text and background colours. */
export default function MobileDiamond(props: SvgProps) {
  const { colors } = useTheme();
  // Props come after the defaults, so a caller can resize the drawing: a width and height of 80
  // show it at half scale, because the view box still spans 160 units. The gem's outline repeats
  // the path of its fill and comes after the facet lines, so that it covers their ends.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" fill="none" {...props}>
      <Defs>
        <ClipPath id="mobileDiamondClip">
          <Rect width={160} height={160} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#mobileDiamondClip)">
        <Rect
          x={44}
          y={12}
          width={72}
          height={136}
          rx={12}
          fill={colors.background}
          stroke={colors.text}
          strokeWidth={4}
        />
        <Rect x={68} y={20} width={24} height={4} rx={2} fill={colors.text} />
        <Path d="M56 64 L68 48 H92 L104 64 L80 104 Z" fill={colors.primary} />
        <Path
          d="M56 64 H104 M68 48 L80 64 L92 48 M80 64 V104"
          stroke={colors.background}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path d="M56 64 L68 48 H92 L104 64 L80 104 Z" stroke={colors.text} strokeWidth={3} strokeLinejoin="round" />
        <Rect x={70} y={132} width={20} height={4} rx={2} fill={colors.text} />
        <Path d="M120 40 l4 -8 l4 8 l-4 8 Z M28 92 l3 -6 l3 6 l-3 6 Z" fill={colors.primary} />
      </G>
    </Svg>
  );
}
