// Small server records for tests, with the type names a GraphQL server adds.
import type { PricingPlan } from '~/store/plans/types';
import type { Profile } from '~/store/profile/types';

import type { Subscription } from './types';

/**
 * `fields` is spread last, so a test names just what matters to it. Id '62' is the one
 * `makeSubscription` refers to.
 */
export const makePlan = (fields: Partial<PricingPlan> = {}): PricingPlan & { __typename: 'Plan' } => ({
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
});

/**
 * `plan_id` and the nested plan agree on '62' by default. Overriding `plan_id` alone leaves
 * `plan.id` at '62', so a test on another plan passes both. The defaults describe an active
 * subscription with neither an end nor a renewal date.
 */
export const makeSubscription = (fields: Partial<Subscription> = {}): Subscription & { __typename: string } => ({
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
});

/**
 * The defaults are a member who is no expert, with no feature toggles and the community terms not
 * yet accepted.
 */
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
