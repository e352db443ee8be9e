/*
 * Defines the requests that list and cancel subscriptions, and the plain actions for the cancel
 * dialog.
 */
import { createAction } from '@reduxjs/toolkit';

import { createAPIRoutine } from '~/api/routines';

import { CANCEL_SUBSCRIPTION, SUBSCRIPTIONS } from './graphql';
import type { Subscription } from './types';

/**
 * No schema is given here, unlike the stats and sales-page routines; the type admits a null list.
 */
export const fetchSubscriptions = createAPIRoutine<Subscription[] | null>('subscriptions/FETCH', {
  query: SUBSCRIPTIONS,
  key: 'subscriptions',
});

export const cancelSubscription = createAPIRoutine<unknown, { subscriptionId: string | number }>(
  'subscriptions/CANCEL',
  { mutation: CANCEL_SUBSCRIPTION, key: 'cancelSubscription' },
);

/**
 * Carries no payload, so it does not say which subscription is meant.
 */
export const openSubscriptionCancelConfirmation = createAction('subscriptions/CANCEL_SUBSCRIPTION_CONFIRMATION');
export const closeModal = createAction('subscriptions/CLOSE_MODAL');
