export { AudioWidget, remainingLabel } from './AudioWidget';
export type { AudioWidgetProps } from './AudioWidget';
export { createTrackPlayer, playbackService, trackIdOf, trackPlayerFor, useCurrentTrackId } from './trackPlayer';
