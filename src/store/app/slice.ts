/*
 * Keeps the number of openings, the creator with a loading flag, and the creator's app. Pending
 * raises the flag, and success or failure lowers it; the creator changes on success alone, so old
 * data stays visible during and after a failed fetch.
 */
import { createSlice } from '@reduxjs/toolkit';

import { appOpened, fetchCreatorApp, fetchExpert } from './routines';
import type { CreatorApp, Expert } from './routines';

export type AppState = {
  appOpenedCount: number;
  expert: Expert | null;
  expertLoading: boolean;
  creatorApp: CreatorApp | null;
};

export const initialAppState: AppState = {
  appOpenedCount: 0,
  expert: null,
  expertLoading: false,
  creatorApp: null,
};

// Openings, the creator and the creator's app outlive a sign-out.
const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(appOpened, (state) => {
        // Immer turns this assignment on a draft into a new state, so the previous one is not
        // changed.
        state.appOpenedCount += 1;
      })
      .addCase(fetchExpert.pending, (state) => {
        state.expertLoading = true;
      })
      .addCase(fetchExpert.success, (state, { payload }) => {
        // The payload may be null, which then replaces an earlier creator.
        state.expert = payload;
        state.expertLoading = false;
      })
      .addCase(fetchExpert.failure, (state) => {
        state.expertLoading = false;
      })
      .addCase(fetchCreatorApp.success, (state, { payload }) => {
        // The creator's app has no loading flag, so its pending and failure actions need no case.
        state.creatorApp = payload;
      }),
});

export const appReducer = appSlice.reducer;
