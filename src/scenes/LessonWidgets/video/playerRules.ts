import type { ViewStyle } from 'react-native';

import { VideoOrientation } from './sizing';

export const SKIP_MILLIS = 15000;
const DEFAULT_RATIO = 16 / 9;

/** Where a skip lands: never before the start, nor past the end once the length is known. */
export function skipTarget(positionMillis: number, deltaMillis: number, durationMillis: number): number {
  const target = Math.max(0, positionMillis + deltaMillis);
  return durationMillis > 0 ? Math.min(target, durationMillis) : target;
}

type Showing = { onWeb: boolean; isPlaying: boolean | undefined; isFullScreen: boolean };

/**
 * The controls without the seek bar: on the web until the video is first played (or when the
 * owner asks), on phones whenever the video is not in full screen.
 */
export function hidesTrackingControls({
  onWeb,
  isPlaying,
  isFullScreen,
  withoutTrackingControls = false,
}: Showing & { withoutTrackingControls?: boolean }): boolean {
  if (onWeb) return isPlaying === undefined || withoutTrackingControls;
  return withoutTrackingControls || !isFullScreen;
}

/** The poster gives way once the video is first played on the web, in full screen on phones. */
export function hidesPoster({ onWeb, isPlaying, isFullScreen }: Showing): boolean {
  return onWeb ? isPlaying !== undefined : isFullScreen;
}

/** A landscape video of a ratio under 1 (a portrait picture in a landscape file) fills its box. */
export function cropsVideo(orientation: VideoOrientation | null, ratio: number | null): boolean {
  return orientation === VideoOrientation.Landscape && ratio !== null && ratio < 1;
}

/** The web video box: the video's ratio inline (16:9 until known), the whole screen in full screen. */
export function webVideoBox({
  ratio,
  isLoading,
  isFullScreen,
  maxHeight,
  screenHeight,
}: {
  ratio: number | null;
  isLoading: boolean;
  isFullScreen: boolean;
  maxHeight: number;
  screenHeight: number;
}): ViewStyle {
  return {
    width: '100%',
    maxHeight: isFullScreen ? screenHeight : maxHeight,
    ...(isLoading || isFullScreen ? {} : { aspectRatio: ratio ?? DEFAULT_RATIO }),
    ...(isFullScreen ? { height: '100%' } : {}),
  };
}

/** The error's box: the video's own box inline on the web, the whole frame elsewhere. */
export function errorBox({
  onWeb,
  isFullScreen,
  ratio,
  maxHeight,
}: {
  onWeb: boolean;
  isFullScreen: boolean;
  ratio: number | null;
  maxHeight: number;
}): ViewStyle | null {
  return onWeb && !isFullScreen ? { aspectRatio: ratio ?? DEFAULT_RATIO, maxHeight } : null;
}
