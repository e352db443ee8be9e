/*
 * Types the subscription records `fetchSubscriptions` answers with, each holding its plan whole
 * beside `plan_id`, and names the states of the cancel dialog.
 */
import type { Id, PricingPlan } from '~/store/plans/types';

export type Subscription = {
  id: Id;
  plan_id: Id;
  created_at: string | null;
  course_ids: Id[];
  community_ids?: Id[] | null;
  tracking_ids: Id[];
  billing_integration: string | null;
  payment_last4: string | null;
  state: string;
  ended_at: string | null;
  renews_at: string | null;
  plan: PricingPlan;
};

/**
 * The value and the type below share one name; `as const` keeps the literal texts, so the type is
 * their union.
 */
export const ModalState = {
  hidden: 'HIDDEN',
  cancelSubscriptionConfirm: 'CANCEL_SUBSCRIPTION_CONFIRM',
  cancelSubscriptionCompleted: 'CANCEL_SUBSCRIPTION_COMPLETED',
  cancelSubscriptionLoading: 'CANCEL_SUBSCRIPTION_LOADING',
  cancelSubscriptionError: 'CANCEL_SUBSCRIPTION_ERROR',
} as const;
export type ModalState = (typeof ModalState)[keyof typeof ModalState];
