/*
 * Keeps the member's counters together with the loading flag and error of their fetch. A success
 * replaces the counters, a failure leaves them, and signing out empties the slice. On restore, the
 * stored counters go through the same shape as an answer.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import * as v from 'valibot';

import { deauthenticateUser } from '~/store/user/slice';

import { fetchStats, statsShape } from './routines';
import type { StatsRecord } from './routines';

export type StatsState = { loading: boolean; error: unknown; stats: StatsRecord };

export const INITIAL_STATE: StatsState = { loading: false, error: null, stats: {} };

/**
 * `stats` occurs twice: the outer one is this slice as stored, the inner one its counters, left
 * `unknown` until checked.
 */
type RehydrateAction = UnknownAction & { payload?: { stats?: { stats?: unknown } } };

const slice = createSlice({
  name: 'stats',
  initialState: INITIAL_STATE,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetchStats.pending, (state) => {
        state.loading = true;
        // A retry clears the earlier failure, so the error held is that of the latest fetch.
        state.error = null;
      })
      .addCase(fetchStats.success, (_state, { payload }) => ({ ...INITIAL_STATE, stats: payload }))
      // The counters held from before stay; the failure is not a load still running.
      .addCase(fetchStats.failure, (state, { payload }) => {
        state.loading = false;
        state.error = payload;
      })
      .addCase(deauthenticateUser, () => INITIAL_STATE)
      .addCase(REHYDRATE, (state, action) => {
        const stored = (action as RehydrateAction).payload?.stats;
        // Nothing stored for this slice: the current state stays.
        if (!stored) return state;
        // The last known counters show at once; a stored record of another shape shows none.
        const parsed = v.safeParse(statsShape, stored.stats ?? null);
        // Spreading the initial state drops a stored `loading` or `error`, which belonged to a
        // fetch of an earlier run.
        return { ...INITIAL_STATE, stats: parsed.success ? parsed.output : {} };
      }),
});

export const statsReducer = slice.reducer;
