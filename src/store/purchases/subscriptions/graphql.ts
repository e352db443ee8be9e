/*
 * The two GraphQL documents the subscription routines send: the member's whole list with each
 * plan, and a cancellation by id.
 */
import { gql } from '@apollo/client';

import { PLAN_ATTRIBUTES } from '~/store/purchases/plans/graphql';

export const SUBSCRIPTIONS = gql`
  query Subscriptions {
    subscriptions {
      id
      plan_id
      created_at
      course_ids
      community_ids
      tracking_ids
      billing_integration
      payment_last4
      state
      ended_at
      renews_at
      plan {
        ...pricingPlan
      }
    }
  }
  ${PLAN_ATTRIBUTES}
`;

/**
 * The answer has no selected fields, so the slice works from the id sent.
 */
export const CANCEL_SUBSCRIPTION = gql`
  mutation CancelSubscription($subscriptionId: ID!) {
    cancelSubscription(subscriptionId: $subscriptionId)
  }
`;
