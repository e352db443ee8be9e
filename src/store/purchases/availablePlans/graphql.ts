/*
 * Query for the available plans, with its fields in a reusable fragment.
 */
import { gql } from '@apollo/client';

export const PLAN_ATTRIBUTES = gql`
  fragment availablePlan on Plan {
    id
    name
  }
`;

export const AVAILABLE_PLANS = gql`
  query AvailablePlans {
    availablePlans {
      ...availablePlan
    }
  }
  ${PLAN_ATTRIBUTES}
`;
