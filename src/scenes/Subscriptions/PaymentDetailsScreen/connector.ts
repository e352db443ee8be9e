/*
 * Binds the payment details screens to the store. It joins three sources: the subscription named
 * by the route, the state of the card update flow, and the profile and config values.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { getSupportEmail, getWebAppDomain } from '~/store/config/selectors';
import { getProfile } from '~/store/profile/selectors';
import { getError, getLoading as getUpdating, getMessage } from '~/store/purchases/stripe/selectors';
import { resetFlow, updateSubscriptionPayment } from '~/store/purchases/stripe/slice';
import {
  getLoading,
  getSubscriptionById,
  getSubscriptionsIsInitialized,
} from '~/store/purchases/subscriptions/selectors';
import type { RootState } from '~/store/types';

/**
 * Each level is optional, so a route without parameters looks up an undefined id instead of
 * throwing.
 */
type OwnProps = { route?: { params?: { subscriptionId?: string } } };

export const connector = connect(
  (state: RootState, { route }: OwnProps) => ({
    subscription: getSubscriptionById(state, route?.params?.subscriptionId),
    loading: getLoading(state),
    isInitialized: getSubscriptionsIsInitialized(state),
    updating: getUpdating(state),
    error: getError(state),
    message: getMessage(state),
    user: getProfile(state),
    supportEmail: getSupportEmail(state),
    webAppDomain: getWebAppDomain(state) as string | null | undefined,
  }),
  { resetFlow, updateSubscriptionPayment },
);
/**
 * Inferred from `connect`, so a prop added above reaches the screens' types by itself.
 */
export type ConnectorProps = ConnectedProps<typeof connector>;
