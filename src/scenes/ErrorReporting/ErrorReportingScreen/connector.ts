/*
 * Gives the report screen its store props: the profile as user, APP_ID from the environment as
 * appId, and sendReport bound to dispatch.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { getEnv } from '~/store/config/selectors';
import { sendReport } from '~/store/errorReporting/sendReport';
import { getProfile } from '~/store/profile/selectors';
import type { RootState } from '~/store/types';

export const connector = connect(
  createStructuredSelector({
    user: (state: RootState) => getProfile(state),
    appId: (state: RootState) => getEnv(state).APP_ID,
  }),
  { sendReport },
);
/**
 * Derived from the connector, so it follows changes to the selectors above.
 */
export type ConnectorProps = ConnectedProps<typeof connector>;
