// Phones draw vector shapes with react-native-svg; the web build draws them as the page's own SVG
// elements (shapes.web.tsx), so the library stays out of the web start-up bundle.
export {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
export { default as Svg } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
