/*
 * Holds when to ask for a rating next and whether the member has rated. Postponing moves the
 * threshold, while rating sets a flag that no case here clears.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

export type FeedbackState = { askAfterActivities: number; userRated: boolean };

export const initialFeedbackState: FeedbackState = { askAfterActivities: 5, userRated: false };

export const RATE_LATER_STEP = 20;

/** The completed-activities count when the member answered. */
export const rateLater = createAction<number>('feedback/RATE_LATER');
export const rate = createAction('feedbac/RATE');

const feedbackSlice = createSlice({
  name: 'feedback',
  initialState: initialFeedbackState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(rateLater, (state, { payload }) => {
        // Counted from the activities completed at the answer, not from the old threshold: 7 gives
        // 27, not 25.
        state.askAfterActivities = payload + RATE_LATER_STEP;
      })
      .addCase(rate, (state) => {
        state.userRated = true;
      }),
});

export const feedbackReducer = feedbackSlice.reducer;
