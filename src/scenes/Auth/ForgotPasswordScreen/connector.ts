/*
 * Gives the screen its `loading` flag from the store and a `resetPassword` that dispatches
 * `passwordResetAsked` with the form's values.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import type { RootState } from '~/store/types';
import { passwordResetAsked } from '~/store/user/routines';
import { getResettingPassword } from '~/store/user/selectors';

export const connector = connect((state: RootState) => ({ loading: getResettingPassword(state) }), {
  resetPassword: passwordResetAsked,
});
export type ConnectorProps = ConnectedProps<typeof connector>;
