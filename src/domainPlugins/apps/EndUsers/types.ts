import type { ACCOUNT_CREATION_SOURCE, SubscriptionPlatforms } from './enums';

/** One of a user's subscriptions, as `GetEndUser` answers it. */
export type EndUserSubscription = {
  id: string;
  plan_id: string;
  order_id: string;
  name: string;
  platform: SubscriptionPlatforms | `${SubscriptionPlatforms}`;
  /** `unknown`: the server named a state the page does not know (or none). */
  state: 'active' | 'cancelled' | 'unknown';
  created_at: string;
  renews_at?: string | null;
  ended_at?: string | null;
  type?: string | null;
};

/** One end user of the app, as `GetEndUser` answers it. */
export type EndUser = {
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  email: string;
  planIds: string[];
  avatar?: string | null;
  /** Milliseconds since 1970, a number or a text of digits. */
  subscribedAt: number | string;
  accountCreationSource: ACCOUNT_CREATION_SOURCE | `${ACCOUNT_CREATION_SOURCE}`;
  subscriptions: EndUserSubscription[];
};

/** One row of a list page (the `filteredUsers` fragment). */
export type EndUserRow = Pick<
  EndUser,
  'id' | 'avatar' | 'email' | 'name' | 'subscribedAt' | 'accountCreationSource'
> & {
  subscriptionPlatforms?: string[] | null;
  plansCount?: number | null;
  cancelledSubscriptionsCount?: number | null;
  activeSubscriptionsCount?: number | null;
};
