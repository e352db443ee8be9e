/*
 * Feeds the settings screen the fastReporting flag from the store and a setter bound to dispatch,
 * so flipping the switch comes back as a new prop.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { getFastReporting } from '~/store/errorReporting/selectors';
import { setFastReporting } from '~/store/errorReporting/slice';
import type { RootState } from '~/store/types';

export const connector = connect(
  createStructuredSelector({ fastReporting: (state: RootState) => getFastReporting(state) }),
  { setFastReporting },
);
export type ConnectorProps = ConnectedProps<typeof connector>;
