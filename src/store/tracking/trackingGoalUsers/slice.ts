/*
 * Keeps members by goal id, with one loading flag and one error for the slice and a failure mark
 * per goal. A fetch clears its goal's mark at the trigger, raises loading while pending, and
 * lowers it on success or failure. A restore resets the request flags, and a sign-out returns the
 * slice to its initial state.
 */
import { createSlice } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { ApiError } from '~/api/errors';
import { restoredSlice } from '~/store/tracking/trackingShared/restore';
import { deauthenticateUser } from '~/store/user/slice';

import { fetchGoalUsers } from './routines';
import type { GoalUser } from './routines';

export type TrackingGoalUsersState = {
  loading: boolean;
  error: ApiError | null;
  goalUsers: Record<string, GoalUser[]>;
  /** Goals whose members' last fetch failed; not kept across restarts. */
  failedGoals?: Record<string, true>;
};

export const initialTrackingGoalUsersState: TrackingGoalUsersState = {
  loading: false,
  error: null,
  goalUsers: {},
  failedGoals: {},
};

/**
 * Takes the goal id out of a request's variables; absent variables give the text "undefined"
 * instead of throwing.
 */
const goalOf = (variables: unknown) => String((variables as { goalId?: unknown } | undefined)?.goalId);

const trackingGoalUsersSlice = createSlice({
  name: 'trackingGoalUsers',
  initialState: initialTrackingGoalUsersState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(REHYDRATE, (state, action) =>
        restoredSlice('trackingGoalUsers', state, action, { loading: false, failedGoals: {} }),
      )
      .addCase(fetchGoalUsers.trigger, (state, { payload }) => {
        // Rebuilds the marks without this goal: with 5 and 8 marked, a fetch for 5 leaves 8. The
        // fallback covers a state without the optional field.
        const { [goalOf(payload)]: _retried, ...others } = state.failedGoals ?? {};
        state.failedGoals = others;
      })
      .addCase(fetchGoalUsers.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchGoalUsers.success, (state, { payload, meta }) => {
        // A request without a cursor is a first page and replaces the rows held; one with a cursor
        // adds to them.
        const goalId = String(meta.goalId);
        // Pages are appended as they come, repeated rows included.
        state.goalUsers[goalId] = meta.cursor ? [...(state.goalUsers[goalId] ?? []), ...payload] : payload;
        state.loading = false;
        state.error = null;
      })
      .addCase(fetchGoalUsers.failure, (state, { payload, meta }) => {
        // The rows are left alone, so a failed later page does not empty the list already shown.
        state.loading = false;
        state.error = payload;
        state.failedGoals = { ...state.failedGoals, [goalOf(meta)]: true };
      })
      .addCase(deauthenticateUser, () => initialTrackingGoalUsersState),
});

export const trackingGoalUsersReducer = trackingGoalUsersSlice.reducer;
