/*
 * Gives a component the activity rows as `activities`; with no second argument, `connect` passes
 * `dispatch` along too.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { getActivityRows } from '~/store/activities/selectors';
import type { RootState } from '~/store/types';

export const connector = connect((state: RootState) => ({ activities: getActivityRows(state) }));

export type ConnectorProps = ConnectedProps<typeof connector>;
