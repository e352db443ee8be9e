/*
 * Reads the found apps and the loading flag from the `velmoraApps` slice, for `useAppSearch`.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { VelmoraAppsState } from './slice';

const getState = (state: { velmoraApps: VelmoraAppsState }) => state.velmoraApps;

export const getApps = createSelector([getState], (slice) => slice.apps);
export const getLoading = createSelector([getState], (slice) => slice.loading);
