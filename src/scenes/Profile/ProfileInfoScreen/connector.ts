/*
 * Maps the account, subscription and configuration state to props and adds a log-out action. Gaps
 * are filled here, so a component gets 0 for a missing unread count, an empty title for missing
 * navigation settings and a real boolean for theme editing.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { getIsThemeEditing, getNavigationConfig } from '~/store/config/selectors';
import { getNotificationsHistoryUnreadCount } from '~/store/notifications/selectors';
import { getProfile } from '~/store/profile/selectors';
import { isSubscribed } from '~/store/subscriptions/selectors';
import type { RootState } from '~/store/types';
import { getUserAuthenticated } from '~/store/user/selectors';
import { deauthenticateUser } from '~/store/user/slice';

export const connector = connect(
  (state: RootState) => ({
    profile: getProfile(state),
    isSubscribed: isSubscribed(state),
    authenticated: getUserAuthenticated(state),
    isThemeEditing: Boolean(getIsThemeEditing(state)),
    unreadCount: getNotificationsHistoryUnreadCount(state) ?? 0,
    title: getNavigationConfig(state)?.profileData?.title ?? '',
  }),
  (dispatch) => ({
    // Takes no argument, so a press event handed to it does not become the action's payload.
    logOut: () => dispatch(deauthenticateUser()),
  }),
);

export type ConnectorProps = ConnectedProps<typeof connector>;
