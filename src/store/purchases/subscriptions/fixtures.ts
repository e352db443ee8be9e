// Small server records for tests, with the type names a GraphQL server adds.
import type { Profile } from '~/store/profile/types';
import type { PricingPlan } from '~/store/purchases/plans/types';

import type { Subscription } from './types';

// Ids may be numbers: a route hands text and a record stored by an earlier release may hold numbers,
// so the selectors' comparisons are tested with both.
type Loose<T> = { [Key in keyof T]?: unknown };

export const makePlan = (fields: Loose<PricingPlan> = {}) =>
  ({
    __typename: 'Plan',
    id: '62',
    gross_price: 19,
    net_price_currency: 'EUR',
    billing: 'recurring',
    description: '',
    name: 'Monthly',
    trial_period: null,
    billing_cycle: 'P1M',
    stripe_price_id: null,
    stripe_product_id: null,
    owner_stripe_uid: null,
    course_ids: ['301'],
    community_ids: [],
    accessType: 'restricted',
    ...fields,
  }) as PricingPlan & { __typename: 'Plan' };

export const makeSubscription = (fields: Loose<Subscription> = {}) =>
  ({
    __typename: 'MemberSubscription',
    id: '91',
    plan_id: '62',
    created_at: '2026-11-01T09:00:00.000Z',
    course_ids: ['301'],
    community_ids: [],
    tracking_ids: [],
    billing_integration: 'Stripe',
    payment_last4: '4242',
    state: 'active',
    ended_at: null,
    renews_at: null,
    plan: makePlan(),
    ...fields,
  }) as Subscription & { __typename: string };

export const makeUser = (fields: Partial<Profile> = {}): Profile & { __typename: 'User' } => ({
  __typename: 'User',
  id: '7100',
  country: 'DE',
  email: 'member@northwind-movement.test',
  feature_toggles: {},
  first_name: 'Sam',
  last_name: 'Rivera',
  phone: null,
  phone_prefix: null,
  profile_picture: null,
  community_terms_accepted: false,
  deleted_in_app_ids: [],
  expert_level: null,
  is_expert: false,
  ...fields,
});
