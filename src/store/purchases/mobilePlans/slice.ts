/*
 * Keeps the mappings of the latest successful fetch as a bare array; failure has no case here, so
 * a failed reload leaves the earlier ones in place.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fetchMobilePlans } from './routines';
import type { MobilePlan } from './types';

export type MobilePlansState = MobilePlan[];

export const initialMobilePlansState: MobilePlansState = [];

const mobilePlansSlice = createSlice({
  name: 'mobilePlans',
  initialState: initialMobilePlansState,
  reducers: {},
  extraReducers: (builder) =>
    builder.addCase(fetchMobilePlans.success, (_state, { payload }) => (Array.isArray(payload) ? payload : [])),
});

export const mobilePlansReducer = mobilePlansSlice.reducer;
