/*
 * Draws its text as SVG letters so that a gradient can fill them. The gradient spans the whole
 * `width` and not the letters themselves, so a short centred word shows just the colours around
 * the middle.
 */
import { Defs, LinearGradient, Stop, Svg, SvgText } from '~/components/Svg';

/**
 * Also used for the banner's frame. Each colour is the React key of its stop, so none may occur
 * twice.
 */
export const GRADIENT_COLORS = ['#E32D55', '#E53651', '#EB5046', '#F57934', '#FB9528', '#BBFFB0'] as const;

type Props = { children: string; fontSize: number; width: number };

/** One line of letters filled with the banner's gradient, centred in `width`. */
export function GradientText({ children, fontSize, width }: Props) {
  const last = GRADIENT_COLORS.length - 1;
  return (
    <Svg width={width} height={fontSize * 2} role="img" aria-label={children}>
      <Defs>
        <LinearGradient id="hub-gradient-text" x1="0" y1="0" x2={width} y2="0" gradientUnits="userSpaceOnUse">
          {GRADIENT_COLORS.map((color, index) => (
            <Stop key={color} offset={`${(index * 100) / last}%`} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText x={width / 2} y={fontSize} fontSize={fontSize} textAnchor="middle" fill="url(#hub-gradient-text)">
        {children}
      </SvgText>
    </Svg>
  );
}
