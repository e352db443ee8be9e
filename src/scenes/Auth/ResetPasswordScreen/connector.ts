/*
 * Connects the reset screen to the store, with `loading` taken from the state of the password
 * update.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import type { RootState } from '~/store/types';
import { newPasswordAsked } from '~/store/user/routines';
import { getUpdatingPassword } from '~/store/user/selectors';

/**
 * The prop and the action creator differ in name: calling `updatePassword` dispatches
 * `newPasswordAsked`.
 */
export const connector = connect((state: RootState) => ({ loading: getUpdatingPassword(state) }), {
  updatePassword: newPasswordAsked,
});
export type ConnectorProps = ConnectedProps<typeof connector>;
