import { withClient } from '../cast';
import { BaseVideoPlayer } from './BaseVideoPlayer';

/** The player with the cast session of the platform. */
export const VideoPlayerWithCast = withClient(BaseVideoPlayer);
