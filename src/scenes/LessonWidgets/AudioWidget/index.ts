export { AudioWidget, remainingLabel } from './AudioWidget';
export type { AudioWidgetProps } from './AudioWidget';
export { playbackService } from './playbackService';
export { createTrackPlayer, trackIdOf, trackPlayerFor, useCurrentTrackId } from './trackPlayer';
