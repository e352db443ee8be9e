/*
 * Ties each GraphQL document to its answer shape as a routine whose trigger, success and failure
 * actions the slice reduces, beside two plain actions that open and close the cancel dialog.
 */
import { createAction } from '@reduxjs/toolkit';

import { presentAnswer, unreadAnswer } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { CANCEL_SUBSCRIPTION, SUBSCRIPTIONS } from './graphql';
import { subscriptionListShape } from './schemas';
import type { Subscription } from './types';

export const fetchSubscriptions = createAPIRoutine<Subscription[]>('subscriptions/FETCH', {
  query: SUBSCRIPTIONS,
  key: 'subscriptions',
  schema: presentAnswer(subscriptionListShape),
});

/**
 * The slice reads `subscriptionId` back from the success action's meta to drop the cancelled
 * record.
 */
export const cancelSubscription = createAPIRoutine<unknown, { subscriptionId: string | number }>(
  'subscriptions/CANCEL',
  { mutation: CANCEL_SUBSCRIPTION, key: 'cancelSubscription', schema: unreadAnswer },
);

export const openSubscriptionCancelConfirmation = createAction('subscriptions/CANCEL_SUBSCRIPTION_CONFIRMATION');
export const closeModal = createAction('subscriptions/CLOSE_MODAL');
