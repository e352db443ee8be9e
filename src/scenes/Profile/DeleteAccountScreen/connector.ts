/*
 * Supplies the deletion page with the app's name, a combined loading flag and the deletion
 * routine, and derives the view's props type from them.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { getAppName } from '~/store/config/selectors';
import { deleteAccountUnauthorized } from '~/store/profile/routines';
import { getLoading } from '~/store/profile/selectors';
import type { RootState } from '~/store/types';
import { getUserLoading } from '~/store/user/selectors';

/**
 * Loading is true while either the user or the profile state is busy. A missing app name becomes
 * an empty string, so the view can print it without a check.
 */
export const connector = connect(
  (state: RootState) => ({
    appName: getAppName(state) ?? '',
    isLoading: Boolean(getUserLoading(state)) || getLoading(state),
  }),
  { deleteAccountUnauthorized },
);

export type ConnectorProps = ConnectedProps<typeof connector>;
