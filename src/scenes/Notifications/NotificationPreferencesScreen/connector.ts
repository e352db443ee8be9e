/*
 * Links a component to the store, giving it the app id, the preferences and their loading flag as
 * props, and an update routine already bound to dispatch.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { getAppId } from '~/store/config/selectors';
import { updateNotificationPreferences } from '~/store/notifications/routines';
import { getAreNotificationPreferencesLoading, getNotificationPreferences } from '~/store/notifications/selectors';
import type { RootState } from '~/store/types';

export const connector = connect(
  (state: RootState) => ({
    appId: getAppId(state),
    preferences: getNotificationPreferences(state),
    arePreferencesLoading: getAreNotificationPreferencesLoading(state),
  }),
  { updateNotificationPreferences },
);
/**
 * Derived from the connector, so the prop types follow any change to the mapping above.
 */
export type ConnectorProps = ConnectedProps<typeof connector>;
