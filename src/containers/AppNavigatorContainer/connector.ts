/*
 * Binds a component to the Redux store: one memoized selector gathers the session, configuration,
 * profile and content flags it reads, and two action creators come as props that dispatch. The
 * prop types are inferred from the connector, so they follow any change to either.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { getAccessibleTrackingIds } from '~/navigation/tabs/selectors';
import { navigatorReady } from '~/store/app/routines';
import { getAreConfigsLoading, getBranding, getEnv, getNavigationConfig } from '~/store/config/selectors';
import { createSelector } from '~/store/lazySelector';
import { getIsExpert, getLoading as getIsExpertLoading, getProfile } from '~/store/profile/selectors';
import { getSubscribedCommunityIds } from '~/store/purchases/subscriptions/selectors';
import type { RootState } from '~/store/types';
import { getAccessToken, getUserAuthenticated } from '~/store/user/selectors';
import { deauthenticateUser } from '~/store/user/slice';

/**
 * Reduced to a boolean, the prop changes only when the list turns empty or stops being so, not
 * when an id is added to others.
 */
const getHasTrackings = createSelector([getAccessibleTrackingIds], (ids) => ids.length > 0);
const getHasCommunities = createSelector([getSubscribedCommunityIds], (ids) => ids.length > 0);

const selectRootProps = createStructuredSelector.withTypes<RootState>()({
  authenticated: getUserAuthenticated,
  env: getEnv,
  branding: getBranding,
  profile: getProfile,
  accessToken: getAccessToken,
  navigationConfig: getNavigationConfig,
  areConfigsLoading: getAreConfigsLoading,
  isExpert: getIsExpert,
  isExpertLoading: getIsExpertLoading,
  hasTrackings: getHasTrackings,
  hasCommunities: getHasCommunities,
});

/**
 * The selector returns the same object while none of its inputs change.
 */
const mapStateToProps = (state: RootState) => selectRootProps(state);

export const connector = connect(mapStateToProps, { navigatorReady, deauthenticateUser });

export type ConnectorProps = ConnectedProps<typeof connector>;
