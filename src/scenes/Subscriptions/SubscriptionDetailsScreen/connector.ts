/*
 * Binds the details screen to the store. The route's subscription id picks one subscription, which
 * arrives as props with the list's loading state and the cancel dialog's modal state, and the
 * three action creators come already wrapped in dispatch.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { getAppId, getWebAppDomain } from '~/store/config/selectors';
import {
  cancelSubscription,
  closeModal,
  openSubscriptionCancelConfirmation,
} from '~/store/purchases/subscriptions/routines';
import {
  getLoading,
  getModalState,
  getSubscriptionById,
  getSubscriptionsIsInitialized,
} from '~/store/purchases/subscriptions/selectors';
import type { RootState } from '~/store/types';

/**
 * Each level is optional, so a screen opened without params looks up an undefined id instead of
 * throwing here.
 */
type OwnProps = { route?: { params?: { subscriptionId?: string } } };

export const connector = connect(
  (state: RootState, { route }: OwnProps) => ({
    appId: getAppId(state),
    webAppDomain: getWebAppDomain(state) as string | null | undefined,
    subscription: getSubscriptionById(state, route?.params?.subscriptionId),
    loading: getLoading(state),
    isInitialized: getSubscriptionsIsInitialized(state),
    modalState: getModalState(state),
  }),
  { cancelSubscription, openSubscriptionCancelConfirmation, closeModal },
);
export type ConnectorProps = ConnectedProps<typeof connector>;
