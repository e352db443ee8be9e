import { getConfigFailure, getEnv, getIsConfigured } from '~/store/config/selectors';
import { createSelector } from '~/store/lazySelector';
import { sameId } from '~/store/purchases/plans/ids';

import type { ProfileState } from './slice';

type State = { profile: ProfileState };

const getProfileState = (state: State) => state.profile;

export const getProfile = createSelector([getProfileState], (slice) => slice.profile);
export const getLoading = createSelector([getProfileState], (slice) => slice.loading);
export const getError = createSelector([getProfileState], (slice) => slice.error);
export const getSaved = createSelector([getProfileState], (slice) => slice.saved);

// Ids arrive as text or number depending on the source; compared as text.
export const getIsExpert = createSelector([getProfile, getEnv], (profile, env) => sameId(profile.id, env.OWNER_ID));

/**
 * Whether the person is the app's creator is known: their profile and the app's configuration are
 * in, or one of them could not be had.
 */
export const getIsExpertKnown = createSelector(
  [getProfileState, getIsConfigured, getConfigFailure],
  (slice, isConfigured, configFailure) =>
    slice.error !== null || configFailure !== null || (slice.profile.id != null && isConfigured),
);

export const getIsAccountDeletionRequested = createSelector([getProfile, getEnv], (profile, env) =>
  (profile.deleted_in_app_ids ?? []).some((id) => sameId(id, env.APP_ID)),
);

export const getIsUserVantorOrPlus = createSelector(
  [getProfile],
  (profile) => profile.expert_level === 'vantor' || profile.expert_level === 'vantor_plus',
);
