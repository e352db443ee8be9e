import { createSlice } from '@reduxjs/toolkit';

import { fetchMobileApp } from './routines';
import type { MobileApp } from './routines';

/** `failed` when the last ask had no answer; a creator without a phone app is `data: null`. */
export type MobileAppState = { data: MobileApp | null; loading: boolean; failed?: boolean };

export const initialMobileAppState: MobileAppState = { data: null, loading: false };

// The web build's record of the creator's phone app, for the store banner.
const mobileAppSlice = createSlice({
  name: 'mobileApp',
  initialState: initialMobileAppState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetchMobileApp.trigger, (state) => ({ data: state.data, loading: true }))
      .addCase(fetchMobileApp.success, (_state, { payload }) => ({ data: payload, loading: false }))
      .addCase(fetchMobileApp.failure, (state) => ({ data: state.data, loading: false, failed: true })),
});

export const mobileAppReducer = mobileAppSlice.reducer;
