/*
 * Binds the network state's loading flag and its `checkConnection` action to a component's props,
 * already wrapped in dispatch.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { getLoading } from '~/store/network/selectors';
import { checkConnection } from '~/store/network/slice';
import type { RootState } from '~/store/types';

export const connector = connect(createStructuredSelector({ loading: (state: RootState) => getLoading(state) }), {
  checkConnection,
});
export type ConnectorProps = ConnectedProps<typeof connector>;
