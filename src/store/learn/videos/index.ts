export { INITIAL_STATE, setCurrentlyPlayingVideo, setIsFullScreen, videosReducer } from './slice';
export type { VideosState } from './slice';
export { getCurrentlyPlayingVideo, getIsVideoInFullScreen } from './selectors';
