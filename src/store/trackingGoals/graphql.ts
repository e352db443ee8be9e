/*
 * Query for the trackings with their goals, whose fields sit in a fragment.
 */
import { gql } from '@apollo/client';

export const GOAL_ATTRIBUTES = gql`
  fragment goal on TrackingGoal {
    id
    name
    icon
    maxValue
  }
`;

/**
 * The fragment has to be interpolated as well, or `...goal` would name something the request does
 * not define.
 */
export const GET_TRACKING = gql`
  query GetTracking {
    getTracking {
      id
      hasFullAccess
      goals {
        ...goal
      }
    }
  }
  ${GOAL_ATTRIBUTES}
`;
