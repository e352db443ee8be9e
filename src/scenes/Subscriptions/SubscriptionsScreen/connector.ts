/*
 * Feeds the list screen the stored subscriptions, unfiltered, and the loading flag; filtering is
 * left to the screen.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { getLoading, getSubscriptions } from '~/store/purchases/subscriptions/selectors';
import type { RootState } from '~/store/types';

export const connector = connect((state: RootState) => ({
  subscriptions: getSubscriptions(state),
  loading: getLoading(state),
}));
export type ConnectorProps = ConnectedProps<typeof connector>;
