/*
 * Holds the two plan queries, which share one fragment so that a listed plan and a plan fetched
 * alone carry the same fields. A field added to the fragment needs an entry in the plan schema
 * too, as `v.object` drops keys it does not list.
 */
import { gql } from '@apollo/client';

export const PLAN_ATTRIBUTES = gql`
  fragment pricingPlan on Plan {
    id
    gross_price
    net_price_currency
    billing
    description
    name
    trial_period
    billing_cycle
    stripe_price_id
    stripe_product_id
    owner_stripe_uid
    course_ids
    community_ids
    accessType
  }
`;

export const ALL_PLANS = gql`
  query AllPlans($salesPageId: ID!) {
    allPlans(salesPageId: $salesPageId) {
      ...pricingPlan
    }
  }
  ${PLAN_ATTRIBUTES}
`;

export const PLAN = gql`
  query Plan($planId: ID!) {
    plan(planId: $planId) {
      ...pricingPlan
    }
  }
  ${PLAN_ATTRIBUTES}
`;
