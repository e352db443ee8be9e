/*
 * Gives the login screen its `loading` flag from `getUserLoading` and an `authenticateUser` that
 * dispatches the login with the credentials.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import type { RootState } from '~/store/types';
import { authenticateUser } from '~/store/user/routines';
import { getUserLoading } from '~/store/user/selectors';

export const connector = connect((state: RootState) => ({ loading: getUserLoading(state) }), { authenticateUser });
export type ConnectorProps = ConnectedProps<typeof connector>;
