import { createAction, createSlice } from '@reduxjs/toolkit';

export type VideosState = {
  /** The address of the one uploaded video that a lazily loading player holds loaded. */
  currentlyPlaying: string | null;
  /** A lesson video is in full screen. */
  isFullScreen: boolean;
};

export const INITIAL_STATE: VideosState = { currentlyPlaying: null, isFullScreen: false };

export const setCurrentlyPlayingVideo = createAction<string | null>('videos/SET_CURRENT_VIDEO');
export const setIsFullScreen = createAction<boolean>('videos/SET_IS_FULL_SCREEN');

const videosSlice = createSlice({
  name: 'videos',
  initialState: INITIAL_STATE,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(setCurrentlyPlayingVideo, (state, { payload }) => {
        state.currentlyPlaying = typeof payload === 'string' ? payload : null;
      })
      .addCase(setIsFullScreen, (state, { payload }) => {
        state.isFullScreen = payload === true;
      }),
});

export const videosReducer = videosSlice.reducer;
