import type { RootState } from '../../types';

export const getCurrentlyPlayingVideo = (state: RootState) => state.videos.currentlyPlaying;
export const getIsVideoInFullScreen = (state: RootState) => state.videos.isFullScreen;
