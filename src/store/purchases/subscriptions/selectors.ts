import { createSelector } from '~/store/lazySelector';
import { sameId } from '~/store/purchases/plans/ids';
import type { Id } from '~/store/purchases/plans/types';

import type { SubscriptionsState } from './slice';

type State = { subscriptions: SubscriptionsState };

// Every subscription in the list counts, whatever its state.
export const getSubscriptions = (state: State) => state.subscriptions.data;
export const getLoading = (state: State) => state.subscriptions.loading;
export const getSubscriptionsError = (state: State) => state.subscriptions.error ?? null;
export const getSubscriptionsIsInitialized = (state: State) => state.subscriptions.isInitialized;
export const getModalState = (state: State) => state.subscriptions.modalState;

const idArg = (_state: State, id: Id | null | undefined) => id;

export const getSubscriptionById = createSelector([getSubscriptions, idArg], (subscriptions, id) =>
  subscriptions.find((subscription) => sameId(subscription.id, id)),
);

/** The empty value itself when no plan is given. */
export const isSubscribedToPlan = createSelector([getSubscriptions, idArg], (subscriptions, planId) =>
  planId === null || planId === undefined || planId === ''
    ? false
    : subscriptions.some((subscription) => sameId(subscription.plan_id, planId)),
);

export const isSubscribed = createSelector([getSubscriptions], (subscriptions) => subscriptions.length > 0);

/** The drip base of a course: the date of the first subscription, in list order, that opens it. */
export const getSubscribedAt = createSelector([getSubscriptions, idArg], (subscriptions, courseId) => {
  const subscription = subscriptions.find((candidate) =>
    (candidate.course_ids ?? []).some((id) => sameId(id, courseId)),
  );
  if (!subscription?.created_at) return undefined;
  const date = new Date(subscription.created_at);
  return Number.isNaN(date.getTime()) ? undefined : date;
});

export const getHasPaidSubscriptions = createSelector([getSubscriptions], (subscriptions) =>
  subscriptions.some((subscription) => (subscription.plan?.gross_price ?? 0) > 0),
);

/** Joined in list order; a community granted twice is listed twice. */
export const getSubscribedCommunityIds = createSelector([getSubscriptions], (subscriptions) =>
  subscriptions.flatMap((subscription) => subscription.community_ids ?? []),
);
