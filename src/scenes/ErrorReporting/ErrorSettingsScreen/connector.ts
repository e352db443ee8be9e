import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import type { RootState } from '~/store/types';
import { getFastReporting } from '~/store/errorReporting/selectors';
import { setFastReporting } from '~/store/errorReporting/slice';

export const connector = connect(
  createStructuredSelector({ fastReporting: (state: RootState) => getFastReporting(state) }),
  { setFastReporting },
);
export type ConnectorProps = ConnectedProps<typeof connector>;
