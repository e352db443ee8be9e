import type { ViewStyle } from 'react-native';

type Point = [number, number];

/** Piecewise linear through the points; the outermost segments continue beyond them. */
export function interpolate(p: number, points: Point[]): number {
  let index = 1;
  while (index < points.length - 1 && p > points[index][0]) index += 1;
  const [x0, y0] = points[index - 1];
  const [x1, y1] = points[index];
  return y0 + ((p - x0) * (y1 - y0)) / (x1 - x0);
}

type Rgba = [number, number, number, number];

const parseHex = (hex: string): Rgba => {
  const value = hex.replace('#', '');
  const part = (at: number) => parseInt(value.slice(at, at + 2), 16);
  return [part(0), part(2), part(4), value.length >= 8 ? part(6) / 255 : 1];
};

export function interpolateColor(p: number, points: [number, string][]): string {
  const channels = [0, 1, 2, 3].map((channel) =>
    interpolate(
      p,
      points.map(([x, colour]) => [x, parseHex(colour)[channel]] as Point),
    ),
  );
  const [r, g, b] = channels.slice(0, 3).map((value) => Math.round(Math.min(255, Math.max(0, value))));
  const alpha = Math.min(1, Math.max(0, channels[3]));
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}

export type PageStyleUpdater = (position: number) => ViewStyle;
export type OverlayStyleUpdater = (position: number) => ViewStyle;

/** How carousel pages are drawn for their position relative to the shown page (0 shown, ±1 beside it). */
export abstract class CarouselAnimation {
  abstract getCarouselStyleUpdater(): PageStyleUpdater;
  abstract getCarouselItemStyleUpdater(): OverlayStyleUpdater;
}

const SHIFT: Point[] = [
  [-1, -610],
  [0, 0],
  [1, 0],
];
const STACKING: Point[] = [
  [-1, -1],
  [-0.99, 1000],
  [-0.1, 1000],
  [0, 0],
  [1, -1000],
];
const OPACITY: Point[] = [
  [-1, 0],
  [0, 1],
  [0.25, 1],
  [1, 1],
];
const OVERLAY: [number, string][] = [
  [-1, '#000000dd'],
  [0, '#00000000'],
  [1, '#000000dd'],
];

/** Desktop slide: the pages lie stacked and the one leaving moves aside and fades over the other. */
export class SlideCarouselAnimation extends CarouselAnimation {
  private readonly pageStyle: PageStyleUpdater = (position) => ({
    transform: [{ translateX: interpolate(position, SHIFT) }],
    zIndex: Math.round(interpolate(position, STACKING)),
    opacity: Math.min(1, Math.max(0, interpolate(position, OPACITY))),
  });

  private readonly overlayStyle: OverlayStyleUpdater = (position) => ({
    backgroundColor: interpolateColor(position, OVERLAY),
  });

  getCarouselStyleUpdater() {
    return this.pageStyle;
  }

  getCarouselItemStyleUpdater() {
    return this.overlayStyle;
  }
}

/** Default paging: pages side by side, one window width each. */
export const pagingStyle = (position: number, width: number): ViewStyle => ({
  transform: [{ translateX: position * width }],
});
