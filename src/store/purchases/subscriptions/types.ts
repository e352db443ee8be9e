/*
 * Derives the record type from its schema, so the two cannot drift apart, and names the cancel
 * dialog's states as one constant that doubles as a type.
 */
import type * as v from 'valibot';

import type { subscriptionShape } from './schemas';

export type Subscription = v.InferOutput<typeof subscriptionShape>;

export const ModalState = {
  hidden: 'HIDDEN',
  cancelSubscriptionConfirm: 'CANCEL_SUBSCRIPTION_CONFIRM',
  cancelSubscriptionCompleted: 'CANCEL_SUBSCRIPTION_COMPLETED',
  cancelSubscriptionLoading: 'CANCEL_SUBSCRIPTION_LOADING',
  cancelSubscriptionError: 'CANCEL_SUBSCRIPTION_ERROR',
} as const;
export type ModalState = (typeof ModalState)[keyof typeof ModalState];
