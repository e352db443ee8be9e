export type SyncLook = 'empty' | 'downloaded' | 'progress' | 'download';
export type SyncPress = 'signIn' | 'remove' | 'cancel' | 'start';

type LookInputs = { complete: boolean; downloading: boolean; loaded: number; isCarousel: boolean; isDripped: boolean };

/** First rule that applies; a download without any bytes yet still shows the download icon. */
export function getSyncLook({ complete, downloading, loaded, isCarousel, isDripped }: LookInputs): SyncLook {
  if (isCarousel && isDripped) return 'empty';
  if (complete) return 'downloaded';
  if (downloading && loaded > 0) return 'progress';
  return 'download';
}

export function getSyncPress({
  isAuthenticated,
  complete,
  downloading,
}: {
  isAuthenticated: boolean;
  complete: boolean;
  downloading: boolean;
}): SyncPress {
  if (!isAuthenticated) return 'signIn';
  if (complete) return 'remove';
  if (downloading) return 'cancel';
  return 'start';
}

export const RING_RADIUS = 10;
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** The ring's dash: the whole circumference, offset by the part not yet done. */
export function ringDash(current: number, total: number) {
  const fraction = total > 0 ? Math.min(1, Math.max(0, current / total)) : 0;
  return {
    fraction,
    dashArray: Math.floor(CIRCUMFERENCE),
    dashOffset: Math.floor(CIRCUMFERENCE * (1 - fraction)),
  };
}
