/*
 * Keeps the current tracking with its goals, and the flags and error of the requests on it. A
 * successful tracking fetch rebuilds the state from its answer, while adding or deleting a goal
 * edits the entry named by the request's trackingId. Failures keep the goals held. A restore
 * resets the request flags and a sign-out empties the slice.
 */
import { createSlice } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { restoredSlice } from '~/store/tracking/trackingShared/restore';
import { deauthenticateUser } from '~/store/user/slice';

import { addGoal, deleteGoal, getTracking } from './routines';
import type { Tracking, TrackingGoalsState } from './types';

export const initialTrackingGoalsState: TrackingGoalsState = {
  loading: false,
  submitting: false,
  error: null,
  trackings: {},
  loaded: false,
  trackingFailed: false,
};

/**
 * Ids are text but compared as numbers: "9", "100" and "10" sort to 100, 10, 9, where a descending
 * text sort would put 9 first.
 */
const byIdDescending = (a: { id: string }, b: { id: string }) => Number(b.id) - Number(a.id);

/** The answer of a tracking fetch as the slice keeps it: one record, its goals newest first. */
export function storedTrackings(answer: Tracking | null | undefined): Record<string, Tracking> {
  // A null answer becomes an empty record, which has no id and so ends as an empty map.
  const record: Tracking = { ...(answer ?? {}) };
  // The goals are copied first because sort works in place and would otherwise reorder the array
  // inside the action's payload.
  if (record.goals?.length) record.goals = [...record.goals].sort(byIdDescending);
  return record.id === undefined || record.id === null ? {} : { [record.id]: record };
}

const trackingGoalsSlice = createSlice({
  name: 'trackingGoals',
  initialState: initialTrackingGoalsState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(REHYDRATE, (state, action) =>
        restoredSlice('trackingGoals', state, action, {
          loading: false,
          submitting: false,
          loaded: false,
          trackingFailed: false,
        }),
      )
      // A failure stays known until an answer comes: its retry says nothing of the tracking yet.
      .addCase(getTracking.pending, (state) => {
        state.loading = true;
      })
      .addCase(getTracking.success, (_state, { payload }) => ({
        ...initialTrackingGoalsState,
        trackings: storedTrackings(payload),
        loaded: true,
      }))
      .addCase(getTracking.failure, (state, { payload }) => {
        // The loaded flag rises on failure too, as it says that a fetch has ended, not that it
        // went well.
        Object.assign(state, { loading: false, submitting: false, error: payload, loaded: true, trackingFailed: true });
      })
      .addCase(addGoal.pending, (state) => {
        state.submitting = true;
      })
      .addCase(addGoal.success, (state, { payload, meta }) => {
        Object.assign(state, { loading: false, submitting: false, error: null });
        const id = String(meta.trackingId);
        // An unknown tracking starts from an empty record, so its entry holds goals but no id or
        // hasFullAccess and does not count as accessible.
        const previous = state.trackings[id] ?? {};
        // The new goal goes to the front without sorting again.
        state.trackings[id] = { ...previous, goals: [payload, ...(previous.goals ?? [])] };
      })
      .addCase(addGoal.failure, (state, { payload }) => {
        Object.assign(state, { loading: false, submitting: false, error: payload });
      })
      .addCase(deleteGoal.success, (state, { meta }) => {
        Object.assign(state, { loading: false, submitting: false, error: null });
        const tracking = state.trackings[String(meta.trackingId)];
        // Ids are compared strictly, so the number 2 would not remove goal "2"; an id that matches
        // nothing, or an unknown tracking, leaves the goals as they were.
        if (tracking?.goals) tracking.goals = tracking.goals.filter((goal) => goal.id !== meta.id);
      })
      .addCase(deauthenticateUser, () => initialTrackingGoalsState),
});

export const trackingGoalsReducer = trackingGoalsSlice.reducer;
