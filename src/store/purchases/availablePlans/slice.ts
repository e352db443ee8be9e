/*
 * Holds the plans offered for choice, with the busy flag and error of their fetch. A success
 * starts again from the initial state, which clears both, and a payload that is not an array
 * becomes an empty list.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ApiError } from '~/api/errors';

import { fetchAvailablePlans } from './routines';
import type { AvailablePlan } from './routines';

export type AvailablePlansState = { plans: AvailablePlan[]; loading: boolean; error: ApiError | null };

export const initialAvailablePlansState: AvailablePlansState = { plans: [], loading: false, error: null };

const availablePlansSlice = createSlice({
  name: 'availablePlans',
  initialState: initialAvailablePlansState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetchAvailablePlans.pending, (state) => {
        // The error of an earlier attempt stays during the new one, so readers have to check
        // loading before they trust it.
        state.loading = true;
      })
      .addCase(fetchAvailablePlans.success, (_state, { payload }) => ({
        ...initialAvailablePlansState,
        plans: Array.isArray(payload) ? payload : [],
      }))
      .addCase(fetchAvailablePlans.failure, (state, { payload }) => {
        // The plans are left alone, so a list fetched earlier can still be shown.
        state.loading = false;
        state.error = payload;
      }),
});

export const availablePlansReducer = availablePlansSlice.reducer;
