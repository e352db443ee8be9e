/*
 * Holds the latest ended lessons, kept sorted and capped by passing each new list through newest.
 * A fetch answer replaces the list, a finished lesson is added to it, and a restored list is
 * validated before use. Sign-out returns everything to the initial state.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import * as v from 'valibot';

import { endLesson } from '~/store/learn/chapter/routines';
import { participationShape } from '~/store/learn/chapter/schemas';
import type { Participation } from '~/store/learn/chapter/types';
import { deauthenticateUser } from '~/store/user/slice';

import { fetch } from './routines';

export type ActivitiesState = { loading: boolean; error: unknown; data: Participation[] };

export const INITIAL_STATE: ActivitiesState = { loading: false, error: null, data: [] };

export const MAX_ACTIVITIES = 15;

// A missing or unreadable end counts as the start of 1970, so such a row sorts last.
const endTime = (participation: Participation) => {
  // An absent end gives 0 directly, while unreadable text parses to NaN. NaN must not reach the
  // sort, where comparisons with it give no usable order.
  const time = participation.ended_at ? Date.parse(participation.ended_at) : 0;
  return Number.isNaN(time) ? 0 : time;
};

/** The latest ends first, at most fifteen; equal ends keep their order. */
export function newest(participations: readonly Participation[]): Participation[] {
  // Copies first because sort works in place and the input is read-only. With ends on days 1 to
  // 16, day 16 leads and day 1 is cut.
  return [...participations].sort((a, b) => endTime(b) - endTime(a)).slice(0, MAX_ACTIVITIES);
}

/**
 * The stored data is typed unknown because it may have any shape until the schema has checked it.
 */
type RehydrateAction = UnknownAction & { payload?: { activities?: { data?: unknown } } };

const slice = createSlice({
  name: 'activities',
  initialState: INITIAL_STATE,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetch.trigger, (state) => {
        // The old error and rows stay during a fetch; a success clears the error by starting from
        // INITIAL_STATE.
        state.loading = true;
      })
      .addCase(fetch.success, (_state, { payload }) => ({
        ...INITIAL_STATE,
        data: newest(payload.map((row) => row.participation)),
      }))
      .addCase(fetch.failure, (state, { payload }) => {
        state.loading = false;
        state.error = payload;
      })
      .addCase(endLesson.success, (state, { payload }) => {
        // The new row goes in front, so it also leads a held row with the same end. Ids are not
        // compared, so a repeat is kept.
        state.data = newest([payload, ...state.data]);
      })
      .addCase(deauthenticateUser, () => INITIAL_STATE)
      .addCase(REHYDRATE, (state, action) => {
        const stored = (action as RehydrateAction).payload?.activities;
        if (!stored) return state;
        // An older stored shape, or rows that do not read as participations, restore no list.
        const parsed = v.safeParse(v.array(participationShape), stored.data);
        // Loading and error are reset as well, whatever was stored.
        return { ...INITIAL_STATE, data: parsed.success ? newest(parsed.output) : [] };
      }),
});

export const activitiesReducer = slice.reducer;
