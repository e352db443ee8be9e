import type { RootState } from '../../types';

// The slice joins with the screens that play videos; before them nothing plays.
type State = { videos?: Partial<RootState['videos']> };

export const getCurrentlyPlayingVideo = (state: State) => state.videos?.currentlyPlaying ?? null;
export const getIsVideoInFullScreen = (state: State) => state.videos?.isFullScreen === true;
