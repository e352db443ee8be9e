/*
 * Connects the registration screen to the store: `loading` follows the registering state, and
 * calling the `registerUser` prop dispatches the action.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import type { RootState } from '~/store/types';
import { registerUser } from '~/store/user/routines';
import { getUserRegistering } from '~/store/user/selectors';

export const connector = connect((state: RootState) => ({ loading: getUserRegistering(state) }), { registerUser });
export type ConnectorProps = ConnectedProps<typeof connector>;
