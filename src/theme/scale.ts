import { Dimensions, PixelRatio, Platform } from 'react-native';

import { Breakpoint } from './tokens';

export function getBaseFontSize(): number {
  return (
    Platform.select({
      ios: 15,
      android: 12,
      default: Dimensions.get('window').width >= Breakpoint.content ? 16 : 14,
    }) ?? 14
  );
}

/** Fixed at start: narrow windows ignore the system text-size setting. */
export function getFontScaleFactor(width = Dimensions.get('window').width): number {
  return width <= Breakpoint.mobile ? 1 : PixelRatio.getFontScale();
}

const FONT_SCALE_FACTOR = getFontScaleFactor();

export function getScaledSize(size: number): number {
  return size * FONT_SCALE_FACTOR;
}

export function getScaledSizePx(size: number): string {
  return `${getScaledSize(size)}px`;
}

export function getBorderRadiusByUITheme(uiTheme: string | undefined, radius: number, fallback = 0) {
  return uiTheme === 'rounded' ? radius : fallback;
}
