/*
 * The operations that create, read and update one plan. Each spreads the fragment named plan,
 * which ADMIN_PLAN_ATTRIBUTES has to define under that name, so all three bring back the same
 * fields and can share one answer shape.
 */
import { gql } from '@apollo/client';

import { ADMIN_PLAN_ATTRIBUTES } from '../documents';

export const CREATE_PLAN_MUTATION = gql`
  mutation CreatePlan($planData: PlanData!) {
    apps {
      createPlan(planData: $planData) {
        ...plan
      }
    }
  }
  ${ADMIN_PLAN_ATTRIBUTES}
`;

export const FETCH_PLAN_BY_ID = gql`
  query GetPlanById($appId: ID!, $planId: ID!) {
    apps {
      getPlanById(appId: $appId, planId: $planId) {
        ...plan
      }
    }
  }
  ${ADMIN_PLAN_ATTRIBUTES}
`;

export const UPDATE_PLAN_MUTATION = gql`
  mutation UpdatePlan($planId: ID!, $planData: PlanData!) {
    apps {
      updatePlan(planId: $planId, planData: $planData) {
        ...plan
      }
    }
  }
  ${ADMIN_PLAN_ATTRIBUTES}
`;
