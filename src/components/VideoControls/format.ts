/** The time label of the controls: whole minutes without leading zeros, then two-digit seconds. */
export function formatRemainingTime(millis: number | null | undefined): string {
  // Infinity, the length of a live stream, ends here too, as do NaN, negative and absent values.
  if (typeof millis !== 'number' || !Number.isFinite(millis) || millis <= 0) return '00:00';
  // Part of a second is dropped: 65500 ms counts as 65 seconds and reads 1:05.
  const totalSeconds = Math.floor(millis / 1000);
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  // Only the seconds are padded, so 500 ms reads 0:00, unlike the 00:00 given for no usable time.
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** The playback speeds, in the order shown; the names stand as they are in every language. */
export const PLAYBACK_RATE_OPTIONS = [
  { name: '0.5x', value: 0.5 },
  { name: '0.75x', value: 0.75 },
  { name: 'Normal', value: 1 },
  { name: '1.25x', value: 1.25 },
  { name: '1.5x', value: 1.5 },
  { name: '1.75x', value: 1.75 },
  { name: '2x', value: 2 },
] as const;

/**
 * The same name serves as a value and, below, as the union of its two strings, so callers import
 * one name for both.
 */
export const VideoSettingsView = { default: 'default', playbackRate: 'playbackRate' } as const;
export type VideoSettingsView = (typeof VideoSettingsView)[keyof typeof VideoSettingsView];

/**
 * The match is exact, with no nearest speed: 1.5 gives '1.5x', 3 gives undefined, and callers must
 * handle that.
 */
export const rateName = (rate: number) => PLAYBACK_RATE_OPTIONS.find((option) => option.value === Number(rate))?.name;

/**
 * The optional flags differ when left out: the two that hide parts then hide nothing, while the
 * full screen button is drawn only if its flag is set.
 */
export type ControlsLayoutInput = {
  withoutTrackingControls?: boolean;
  isFlowControlsHidden?: boolean;
  isShowingFullScreenControls?: boolean;
  durationMillis?: number;
  hasPrevious: boolean;
  hasForward: boolean;
  hasRateChange: boolean;
  isMobileSafari: boolean;
};

/** Which parts of the overlay are drawn. */
export function controlsLayout(input: ControlsLayoutInput) {
  // Every part but the middle row depends on this; that row has its own flag, so it stays when the
  // tracking controls go.
  const tracking = !input.withoutTrackingControls;
  // An unknown length is treated as 0: the seek bar and volume are drawn, the remaining time is
  // not.
  const duration = input.durationMillis ?? 0;
  const isLive = duration === Infinity;
  return {
    middleRow: !input.isFlowControlsHidden,
    backSkip: tracking && input.hasPrevious,
    forwardSkip: tracking && input.hasForward,
    bottomBar: tracking,
    dimming: tracking,
    settingsButton: tracking && input.hasRateChange,
    fullScreenButton: tracking && Boolean(input.isShowingFullScreenControls),
    seekBar: tracking && !isLive,
    remainingTime: tracking && !isLive && Number.isFinite(duration) && duration > 0,
    volumeIcon: tracking && !isLive,
    volumeSlider: tracking && !isLive && !input.isMobileSafari,
  };
}
