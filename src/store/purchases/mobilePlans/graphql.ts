/*
 * Queries an app's mobile plans; the fragment is interpolated after the query because the spread
 * needs its definition in the same document.
 */
import { gql } from '@apollo/client';

export const MOBILE_PLAN_ATTRIBUTES = gql`
  fragment mobilePlan on MobilePlan {
    id
    planId
    mobilePlanId
    appId
    product
    monthlyProduct
    oneTimeProduct
    createdAt
    updatedAt
  }
`;

export const MOBILE_PLANS = gql`
  query MobilePlans($appId: ID!) {
    mobilePlans(appId: $appId) {
      ...mobilePlan
    }
  }
  ${MOBILE_PLAN_ATTRIBUTES}
`;
