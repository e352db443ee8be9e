/*
 * Reads single fields of the hub slice, which must be mounted under `velmoraApp`; the parameter
 * type asks for that key alone, so a partial state will do.
 */
import { createSelector } from '~/store/lazySelector';

import type { HubState } from './slice';

const getState = (state: { velmoraApp: HubState }) => state.velmoraApp;

export const getFeaturedApps = createSelector([getState], (slice) => slice.featuredApps);
export const getFeaturedStatus = createSelector([getState], (slice) => slice.featuredStatus);
export const getAppLoad = createSelector([getState], (slice) => slice.appLoad);
export const getUnavailableAppId = createSelector([getState], (slice) => slice.unavailableAppId);
