import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { fetch as fetchActivities } from '~/store/activities/routines';
import { getIsThemeEditing, getNavigationConfig } from '~/store/config/selectors';
import { getStats } from '~/store/feedback/selectors';
import { getNotificationsHistoryUnreadCount } from '~/store/notifications/selectors';
import { getProfile } from '~/store/profile/selectors';
import { fetchStats } from '~/store/stats/routines';
import { isSubscribed } from '~/store/subscriptions/selectors';
import type { RootState } from '~/store/types';
import { getUserAuthenticated } from '~/store/user/selectors';
import { deauthenticateUser } from '~/store/user/slice';

export const connector = connect(
  (state: RootState) => ({
    profile: getProfile(state),
    stats: getStats(state),
    isSubscribed: isSubscribed(state),
    authenticated: getUserAuthenticated(state),
    isThemeEditing: Boolean(getIsThemeEditing(state)),
    unreadCount: getNotificationsHistoryUnreadCount(state) ?? 0,
    title: getNavigationConfig(state)?.profileData?.title ?? '',
  }),
  (dispatch) => ({
    onEnter: () => {
      dispatch(fetchStats());
      dispatch(fetchActivities());
    },
    logOut: () => dispatch(deauthenticateUser()),
  }),
);

export type ConnectorProps = ConnectedProps<typeof connector>;
