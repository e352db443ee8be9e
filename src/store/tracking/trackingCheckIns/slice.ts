/*
 * Keeps check-ins by goal, graphs by goal or by member and goal, and the state of every read.
 * Routine actions drive it: a trigger or pending action raises a flag, and the outcome lowers it
 * and stores the data or the error. Besides the shared flags, marks per read let one screen tell
 * its own failure from another's. Signing out and `clear` both return to the initial state.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { isNotFoundError } from '~/api/errors';
import { restoredSlice } from '~/store/tracking/trackingShared/restore';
import { deauthenticateUser } from '~/store/user/slice';

import {
  addCheckIn,
  deleteCheckIn,
  fetchCheckInById,
  fetchGoalGraphData,
  fetchUserCheckIns,
  fetchUserGraphData,
  updateCheckIn,
} from './routines';
import type { CheckIn, TrackingCheckInsState } from './types';

/** Empties every goal's check-ins and graphs. */
export const clear = createAction('tracking-checkins');

/**
 * Sign-out and `clear` return this very object, so a new field needs its empty value here or it
 * would outlive the member's session.
 */
export const initialTrackingCheckInsState: TrackingCheckInsState = {
  loading: false,
  loadingGraph: false,
  submitting: false,
  error: null,
  checkIns: {},
  graphsByGoal: {},
  graphsByUserAndGoalId: {},
  failedReads: {},
  pendingReads: {},
  missingReads: {},
};

/**
 * The dash keeps pairs apart: user 12 on goal 7 gives "12-7" and user 1 on goal 27 gives "1-27",
 * where plain joining would give "127" for both.
 */
export const graphKey = (userId: unknown, goalId: unknown) => `${String(userId)}-${String(goalId)}`;

type ReadVariables = { goalId?: unknown; userId?: unknown; id?: unknown };

/** One key per thing the screens read, so a failure marks that read only. */
export const readKeys = {
  checkIns: ({ goalId, userId }: ReadVariables) => `checkIns:${String(goalId)}|${String(userId)}`,
  userGraph: ({ goalId, userId }: ReadVariables) => `userGraph:${graphKey(userId, goalId)}`,
  goalGraph: ({ goalId }: ReadVariables) => `goalGraph:${String(goalId)}`,
  checkIn: ({ goalId, id }: ReadVariables) => `checkIn:${String(goalId)}|${String(id)}`,
};

/**
 * Anything but an object counts as no variables, so building a key from it cannot throw.
 */
const variablesOf = (value: unknown): ReadVariables => (typeof value === 'object' && value !== null ? value : {});

const markRead =
  (key: (variables: ReadVariables) => string, failed: boolean) =>
  (state: TrackingCheckInsState, { payload, meta }: { payload?: unknown; meta?: unknown }) => {
    // A call carries its variables as payload, its outcome as meta.
    const variables = variablesOf(meta !== undefined ? meta : payload);
    // Spreading also copes with a state that has no `failedReads` yet. Each trigger clears the
    // mark and each failure sets it, so a retry does not show the old failure while it runs.
    const reads = { ...state.failedReads };
    if (failed) reads[key(variables)] = true;
    else delete reads[key(variables)];
    state.failedReads = reads;
  };

/** Of records with the same id only the first stays. */
export function uniqueById(records: CheckIn[]): CheckIn[] {
  const seen = new Set<string>();
  // `add` returns the set, which is truthy, so a first sighting is kept and remembered in one
  // step. Ids 2, 1, 2, 3 come out as 2, 1, 3, which is why callers put the record that should win
  // first.
  return records.filter((record) => !seen.has(record.id) && Boolean(seen.add(record.id)));
}

// Without the upload target: it is used once, right after the save.
const stored = ({ pictureUpload: _target, ...record }: CheckIn): CheckIn => record;

/**
 * Changes nothing when the goal has no list or the list lacks the record; an update never adds
 * one.
 */
function replaceIn(state: TrackingCheckInsState, goalId: unknown, record: CheckIn) {
  const list = state.checkIns[String(goalId)];
  if (list) state.checkIns[String(goalId)] = list.map((item) => (item.id === record.id ? stored(record) : item));
}

/**
 * Compares the dates as text, which gives time order only while all of them share one ISO format.
 */
const newestFirst = (a: CheckIn, b: CheckIn) => b.checkedInAt.localeCompare(a.checkedInAt);

/** A check-in read by its id: in place when held, else put in its goal's check-ins by its date. */
function keepRead(state: TrackingCheckInsState, goalId: unknown, record: CheckIn) {
  // A goal without a list starts one here, so a check-in opened by its id can be shown before any
  // list was fetched.
  const list = state.checkIns[String(goalId)] ?? [];
  if (list.some((item) => item.id === record.id)) replaceIn(state, goalId, record);
  else state.checkIns[String(goalId)] = [...list, stored(record)].sort(newestFirst);
}

/** One check-in's read: under way from its ask, and whether the server has no such check-in. */
const markCheckInRead =
  (stage: 'asked' | 'answered' | 'failed') =>
  (state: TrackingCheckInsState, { payload, meta }: { payload?: unknown; meta?: unknown }) => {
    // The stage decides where the variables are, because a failure's payload is the error and not
    // the variables.
    const key = readKeys.checkIn(variablesOf(stage === 'asked' ? payload : meta));
    // Both marks of this key are dropped first and then set again only where the stage calls for
    // it. Asking anew therefore clears an earlier "missing", and any outcome ends "pending".
    const { [key]: _pending, ...pending } = state.pendingReads ?? {};
    const { [key]: _missing, ...missing } = state.missingReads ?? {};
    state.pendingReads = stage === 'asked' ? { ...pending, [key]: true } : pending;
    // Other failures, such as a lost connection, leave the check-in unmarked here and show only in
    // `failedReads`.
    state.missingReads = stage === 'failed' && isNotFoundError(payload) ? { ...missing, [key]: true } : missing;
  };

/**
 * Lowers one flag and keeps the error; lists and graphs already held stay readable.
 */
const failed =
  (flag: 'loading' | 'loadingGraph' | 'submitting') =>
  (state: TrackingCheckInsState, { payload }: { payload: TrackingCheckInsState['error'] }) => {
    state[flag] = false;
    state.error = payload;
  };

const trackingCheckInsSlice = createSlice({
  name: 'trackingCheckIns',
  initialState: initialTrackingCheckInsState,
  reducers: {},
  // The restore passes lowered flags and empty read marks, because a request that ran when the
  // state was saved is gone after a restart and nothing would end its mark.
  extraReducers: (builder) =>
    builder
      .addCase(REHYDRATE, (state, action) =>
        restoredSlice('trackingCheckIns', state, action, {
          loading: false,
          loadingGraph: false,
          submitting: false,
          failedReads: {},
          pendingReads: {},
          missingReads: {},
        }),
      )
      .addCase(addCheckIn.pending, (state) => {
        state.submitting = true;
      })
      .addCase(updateCheckIn.pending, (state) => {
        state.submitting = true;
      })
      .addCase(addCheckIn.success, (state, { payload, meta }) => {
        const goalId = String(meta.goalId);
        // The saved record goes first so that it wins over a held one with the same id: adding 2
        // to 1, 2, 3 gives 2, 1, 3 with the new content.
        state.checkIns[goalId] = uniqueById([stored(payload), ...(state.checkIns[goalId] ?? [])]);
        state.error = null;
        state.submitting = false;
      })
      .addCase(updateCheckIn.success, (state, { payload, meta }) => {
        replaceIn(state, meta.goalId, payload);
        state.error = null;
        state.submitting = false;
      })
      .addCase(fetchCheckInById.trigger, (state, action) => {
        markRead(readKeys.checkIn, false)(state, action);
        markCheckInRead('asked')(state, action);
      })
      .addCase(fetchCheckInById.success, (state, action) => {
        keepRead(state, action.meta.goalId, action.payload);
        markCheckInRead('answered')(state, action);
      })
      .addCase(fetchCheckInById.failure, (state, action) => {
        // A check-in the server does not have gets both marks, failed and missing, so a screen has
        // to look at missing first to tell the two apart.
        markRead(readKeys.checkIn, true)(state, action);
        markCheckInRead('failed')(state, action);
      })
      .addCase(fetchUserCheckIns.trigger, (state, action) => {
        state.loading = true;
        markRead(readKeys.checkIns, false)(state, action);
      })
      .addCase(fetchUserCheckIns.success, (state, { payload, meta }) => {
        const goalId = String(meta.goalId);
        const page = payload.map(stored);
        // With a cursor the page follows what is held, and a held record wins over its repeat: 1,
        // 2, 3 and then 3, 4 give 1, 2, 3, 4. Without one the page replaces the goal's whole list,
        // other members' check-ins included.
        state.checkIns[goalId] = uniqueById(meta.cursor ? [...(state.checkIns[goalId] ?? []), ...page] : page);
        state.error = null;
        state.loading = false;
      })
      .addCase(deleteCheckIn.success, (state, { meta }) => {
        const goalId = String(meta.goalId);
        const list = state.checkIns[goalId];
        // Runs only once the server confirmed, so a failed delete needs no undoing. A goal without
        // a list stays without one.
        if (list) state.checkIns[goalId] = list.filter((item) => item.id !== String(meta.id));
      })
      .addCase(fetchUserGraphData.trigger, markRead(readKeys.userGraph, false))
      .addCase(fetchGoalGraphData.trigger, markRead(readKeys.goalGraph, false))
      .addCase(fetchUserGraphData.pending, (state) => {
        // Both kinds of graph share this flag; their failures are told apart by `failedReads`.
        state.loadingGraph = true;
      })
      .addCase(fetchGoalGraphData.pending, (state) => {
        state.loadingGraph = true;
      })
      .addCase(fetchUserGraphData.success, (state, { payload, meta }) => {
        state.graphsByUserAndGoalId[graphKey(meta.userId, meta.goalId)] = payload;
        state.loadingGraph = false;
        state.error = null;
      })
      .addCase(fetchGoalGraphData.success, (state, { payload, meta }) => {
        state.graphsByGoal[String(meta.goalId)] = payload;
        state.loadingGraph = false;
        state.error = null;
      })
      .addCase(addCheckIn.failure, failed('submitting'))
      .addCase(updateCheckIn.failure, failed('submitting'))
      .addCase(fetchUserCheckIns.failure, (state, action) => {
        failed('loading')(state, action);
        markRead(readKeys.checkIns, true)(state, action);
      })
      .addCase(fetchUserGraphData.failure, (state, action) => {
        failed('loadingGraph')(state, action);
        markRead(readKeys.userGraph, true)(state, action);
      })
      .addCase(fetchGoalGraphData.failure, (state, action) => {
        failed('loadingGraph')(state, action);
        markRead(readKeys.goalGraph, true)(state, action);
      })
      .addCase(deauthenticateUser, () => initialTrackingCheckInsState)
      .addCase(clear, () => initialTrackingCheckInsState),
});

export const trackingCheckInsReducer = trackingCheckInsSlice.reducer;
