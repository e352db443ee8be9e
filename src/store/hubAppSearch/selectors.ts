/*
 * Reads the app search slice, mounted under `velmoraApps`; the search hook compares `getSearch`
 * with its own text to tell whether loading and failure concern it.
 */
import { createSelector } from '~/store/lazySelector';

import type { HubAppSearchState } from './slice';

const getState = (state: { velmoraApps: HubAppSearchState }) => state.velmoraApps;

export const getApps = createSelector([getState], (slice) => slice.apps);
export const getLoading = createSelector([getState], (slice) => slice.loading);
export const getSearch = createSelector([getState], (slice) => slice.search);
export const getHasFailed = createSelector([getState], (slice) => slice.error !== null);
