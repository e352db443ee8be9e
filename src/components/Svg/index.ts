export { Circle, ClipPath, Defs, G, LinearGradient, Path, Polygon, Rect, Stop, Svg } from './shapes';
export type { SvgProps } from './shapes';
