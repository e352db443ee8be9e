export { VideoControls } from './VideoControls';
export type { VideoControlsProps } from './VideoControls';
export { SeekBackgroundOverlay } from './SeekBackgroundOverlay';
export { SeekBar } from './SeekBar';
export { VideoSettingsDrawer, SelectionCircle } from './VideoSettingsDrawer';
export { PLAYBACK_RATE_OPTIONS, VideoSettingsView, formatRemainingTime, controlsLayout } from './format';
export type { CastButtonProps, CastDrawerProps, CastPieces } from './types';
