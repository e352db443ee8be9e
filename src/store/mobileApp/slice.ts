import { createSlice } from '@reduxjs/toolkit';

import { fetchMobileApp } from './routines';
import type { MobileApp } from './routines';

export type MobileAppState = { data: MobileApp | null; loading: boolean };

export const initialMobileAppState: MobileAppState = { data: null, loading: false };

// The web build's record of the creator's phone app, for the store banner.
const mobileAppSlice = createSlice({
  name: 'mobileApp',
  initialState: initialMobileAppState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetchMobileApp.trigger, (state) => ({ ...state, loading: true }))
      .addCase(fetchMobileApp.success, (_state, { payload }) => ({ data: payload, loading: false }))
      .addCase(fetchMobileApp.failure, (state) => ({ ...state, loading: false })),
});

export const mobileAppReducer = mobileAppSlice.reducer;
