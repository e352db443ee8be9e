import { createSlice } from '@reduxjs/toolkit';

import type { ApiError } from '~/api/errors';

import { loadApp, loadAppFailed, storedAppUnavailable } from './actions';
import { fetchFeaturedApps, fetchHubSettings } from './routines';
import type { FeaturedApp, HubSettings } from './routines';

export type AppLoad = { appId: string; failed: boolean };

export type HubState = {
  featuredApps: FeaturedApp[];
  /** The featured list's own request, apart from the settings' beside it. */
  featuredStatus: 'idle' | 'loading' | 'done' | 'failed';
  velmoraAppSettings: HubSettings | Record<string, never> | null;
  loading: boolean;
  error: ApiError | null;
  /** The last load asked for, and whether it failed; the app search leaves its clip on a failure. */
  appLoad: AppLoad | null;
  /** The kept app that the start found gone; the search says so until another app is chosen. */
  unavailableAppId: string | null;
};

export const initialHubState: HubState = {
  featuredApps: [],
  featuredStatus: 'idle',
  velmoraAppSettings: {},
  loading: false,
  error: null,
  appLoad: null,
  unavailableAppId: null,
};

// Neither the featured list nor the settings are reset on sign-out: nothing here belongs to a person.
const hubSlice = createSlice({
  // The state key and the action types keep the slice's first name.
  name: 'velmoraApp',
  initialState: initialHubState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetchFeaturedApps.success, (state, { payload }) => {
        state.featuredApps = Array.isArray(payload) ? payload : [];
        state.featuredStatus = 'done';
        state.loading = false;
      })
      .addCase(fetchFeaturedApps.pending, (state) => {
        state.featuredStatus = 'loading';
      })
      .addCase(fetchFeaturedApps.failure, (state) => {
        state.featuredStatus = 'failed';
      })
      .addCase(fetchHubSettings.success, (state, { payload }) => {
        state.velmoraAppSettings = payload;
        state.loading = false;
      })
      .addCase(loadApp, (state, { payload }) => {
        state.appLoad = { appId: String(payload.appId), failed: false };
        state.unavailableAppId = null;
      })
      .addCase(storedAppUnavailable, (state, { payload }) => {
        state.unavailableAppId = String(payload.appId);
      })
      .addCase(loadAppFailed, (state, { payload }) => {
        if (state.appLoad?.appId === String(payload.appId)) state.appLoad.failed = true;
      })
      .addMatcher(
        (action) => action.type === fetchFeaturedApps.PENDING || action.type === fetchHubSettings.PENDING,
        (state) => {
          state.loading = true;
        },
      )
      .addMatcher(
        (action): action is ReturnType<typeof fetchFeaturedApps.failure> =>
          action.type === fetchFeaturedApps.FAILURE || action.type === fetchHubSettings.FAILURE,
        (state, { payload }) => {
          state.loading = false;
          state.error = payload;
        },
      ),
});

export const hubReducer = hubSlice.reducer;
