/*
 * Keeps the trackings' ids together with the state of their fetch, driven by the routine's
 * trigger, success and failure actions.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ApiError } from '~/api/errors';

import { fetchTrackings } from './routines';
import type { TrackingDetails } from './routines';

export type TrackingsState = {
  isInitialized: boolean;
  /**
   * A new trigger leaves the old error in place and only a success clears it, so a retry still
   * knows how the last fetch ended.
   */
  error: ApiError | null;
  /**
   * Holds the last good answer: neither a trigger nor a failure touches it.
   */
  data: TrackingDetails[];
  /** A fetch runs. */
  loading?: boolean;
};

export const initialTrackingsState: TrackingsState = { isInitialized: false, error: null, data: [], loading: false };

// Lives in memory only, and keeps its ids across a sign-out until the next fetch.
const trackingsSlice = createSlice({
  name: 'trackings',
  initialState: initialTrackingsState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetchTrackings.trigger, (state) => {
        // Set as the fetch starts, so true does not mean that an answer has arrived.
        state.isInitialized = true;
        state.loading = true;
      })
      .addCase(fetchTrackings.success, (state, { payload }) => ({
        isInitialized: true,
        error: null,
        data: payload ?? [],
        loading: false,
      }))
      .addCase(fetchTrackings.failure, (state, { payload }) => {
        state.error = payload;
        state.loading = false;
      }),
});

export const trackingsReducer = trackingsSlice.reducer;
