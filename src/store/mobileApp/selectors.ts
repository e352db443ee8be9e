import { createSelector } from '~/store/lazySelector';

import type { MobileAppState } from './slice';

// Phones have no `mobileApp` key: every selector gives nothing there.
export const getState = (state: object) => (state as { mobileApp?: MobileAppState }).mobileApp;
export const getMobileApp = createSelector([getState], (slice) => slice?.data ?? null);
export const getLoading = createSelector([getState], (slice) => slice?.loading);
export const getFailed = (state: object) => getState(state)?.failed === true;

type HubSettings = { appStoreUrl?: string | null; playStoreUrl?: string | null };

/** The hub app's store links, when loaded. */
export const getVelmoraAppSettings = (state: object) =>
  ((state as { velmoraApp?: { velmoraAppSettings?: HubSettings | null } }).velmoraApp?.velmoraAppSettings ??
    null) as HubSettings | null;
