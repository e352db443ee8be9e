export const VideoOrientation = { Landscape: 'landscape', Portrait: 'portrait' } as const;
export type VideoOrientation = (typeof VideoOrientation)[keyof typeof VideoOrientation];

/** The width of a portrait video box on phones. */
export const PORTRAIT_BOX_WIDTH = 238;
/** The widest a portrait video box gets on the web. */
export const PORTRAIT_WEB_MAX_WIDTH = 320;

/** The server's "horizontal" / "vertical"; empty when the asset does not say. */
export function mapAssetOrientation(orientation: unknown): VideoOrientation | null {
  if (typeof orientation !== 'string' || orientation === '') return null;
  return orientation === 'vertical' ? VideoOrientation.Portrait : VideoOrientation.Landscape;
}

/**
 * A "width:height" text as width / height; a ratio that is not a finite positive number
 * ("16:0", text) counts as no ratio, so no box is drawn zero or infinitely high.
 */
export function mapAssetAspectRatio(aspectRatio: unknown): number | null {
  if (typeof aspectRatio !== 'string' || aspectRatio === '') return null;
  const [width, height] = aspectRatio.split(':').map((part) => (part.trim() === '' ? NaN : Number(part)));
  return toRatio(width / height);
}

/** A usable width / height ratio, or null. */
export function toRatio(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

export type NaturalSize = { width: number; height: number; orientation?: string };
export type ReadyForDisplayEvent = { naturalSize: NaturalSize };

export const getVideoRatio = (event: ReadyForDisplayEvent) =>
  toRatio(event.naturalSize.width / event.naturalSize.height);

export const getVideoOrientation = (event: ReadyForDisplayEvent): VideoOrientation =>
  event.naturalSize.orientation === VideoOrientation.Portrait ? VideoOrientation.Portrait : VideoOrientation.Landscape;

export const getVideoDuration = (status: { durationMillis?: number }) => status.durationMillis ?? 0;

/** The height of a video box on phones, outside full screen. */
export function getVideoPlayerHeight(
  isPortrait: boolean,
  ratio: number | null | undefined,
  windowWidth: number,
  isDesktopLayout: boolean,
): string {
  const knownRatio = toRatio(ratio);
  if (isPortrait && knownRatio) return `${PORTRAIT_BOX_WIDTH / knownRatio}px`;
  // A 550 px wide 16:9 box on a tablet held in landscape.
  if (isDesktopLayout) return '309.375px';
  return `${(9 * (windowWidth - 48)) / 16}px`;
}

export type WidthRule = { width?: string | number; maxWidth?: number };

/** A portrait Clip is narrow (at most 320 px on the web, 238 px on phones outside full screen). */
export function getVideoPlayerWidthRule(isPortrait: boolean, isFullScreen = false, isWeb = false): WidthRule {
  if (!isPortrait) return { width: '100%' };
  if (isWeb) return { width: '100%', maxWidth: PORTRAIT_WEB_MAX_WIDTH };
  return isFullScreen ? { width: '100%' } : { width: PORTRAIT_BOX_WIDTH };
}
