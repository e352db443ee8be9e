/*
 * Binds the modal's config to the store and its two answers to the permission actions;
 * ConnectorProps derives its type from that binding, so the two cannot drift apart.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { getNotificationsModalConfig } from '~/store/config/selectors';
import { permissionModalAccept, permissionModalReject } from '~/store/notifications/actions';
import type { RootState } from '~/store/types';

export const connector = connect((state: RootState) => ({ config: getNotificationsModalConfig(state) }), {
  onAccept: permissionModalAccept,
  onReject: permissionModalReject,
});
export type ConnectorProps = ConnectedProps<typeof connector>;
