import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps as LibrarySvgProps } from 'react-native-svg';

export type SvgProps = LibrarySvgProps;

type ShapeProps = Record<string, unknown> & { children?: ReactNode };

// The few props that differ between react-native-svg and the page's SVG; the rest (fill, stroke,
// strokeWidth, viewBox, …) React writes as attributes under the same names.
export function toDomProps(props: ShapeProps): Record<string, unknown> {
  const {
    testID,
    style,
    pointerEvents,
    onPress,
    rotation,
    origin,
    transform,
    accessibilityElementsHidden,
    importantForAccessibility,
    ...rest
  } = props;
  // The rest object is new, so adding keys to it leaves the caller's props as they were.
  const dom: Record<string, unknown> = rest;
  if (testID !== undefined) dom['data-testid'] = testID;
  // The page needs one style object, not a list. The copy matters because flatten may hand back
  // the caller's own object, which the pointerEvents line below would then change.
  const css = { ...(StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) } as Record<string, unknown>;
  if (pointerEvents === 'none' || pointerEvents === 'box-none') css.pointerEvents = 'none';
  if (Object.keys(css).length > 0) dom.style = css;
  if (typeof onPress === 'function') dom.onClick = onPress;
  if (
    accessibilityElementsHidden ||
    importantForAccessibility === 'no' ||
    importantForAccessibility === 'no-hide-descendants'
  ) {
    dom['aria-hidden'] = true;
  }
  // The origin may be split by commas, spaces or both: rotation -90 with origin "13, 13" gives
  // "rotate(-90 13 13)". Without an origin the turn is about 0 0.
  const turn =
    typeof rotation === 'number'
      ? `rotate(${rotation} ${String(origin ?? '0 0')
          .trim()
          .split(/[\s,]+/)
          .join(' ')})`
      : '';
  // The turn is written after the given transform, and SVG applies the last one first:
  // "translate(5 0) rotate(90 0 0)" turns the shape, then moves it.
  const moves = [typeof transform === 'string' ? transform : '', turn].filter(Boolean).join(' ');
  if (moves) dom.transform = moves;
  return dom;
}

function shape(tag: string) {
  function Shape(props: ShapeProps) {
    return createElement(tag, toDomProps(props));
  }
  // Without this, each component would show up as Shape in React's tools.
  Shape.displayName = tag;
  return Shape;
}

export function Svg(props: SvgProps) {
  // An SVG without a size fills its box, as react-native-svg's does.
  const { width = '100%', height = '100%', ...rest } = props as ShapeProps;
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', width, height, ...toDomProps(rest) });
}

export const Circle = shape('circle');
export const ClipPath = shape('clipPath');
export const Defs = shape('defs');
export const G = shape('g');
export const LinearGradient = shape('linearGradient');
export const Path = shape('path');
export const Polygon = shape('polygon');
export const Rect = shape('rect');
export const Stop = shape('stop');
export const SvgText = shape('text');
