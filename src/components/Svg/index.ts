export { Circle, ClipPath, Defs, G, LinearGradient, Path, Polygon, Rect, Stop, Svg, SvgText } from './shapes';
export type { SvgProps } from './shapes';
