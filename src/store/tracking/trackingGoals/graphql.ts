/*
 * The GraphQL documents for reading a tracking with its goals and for adding or deleting a goal.
 * Those that return goals share one fragment, so a goal just added has the same fields as a listed
 * one.
 */
import { gql } from '@apollo/client';

export const GOAL_ATTRIBUTES = gql`
  fragment goal on TrackingGoal {
    id
    title
    instructions
    icon
    isPublic
    maxValue
    usersCount
  }
`;

/**
 * The fragment is appended at the end because a spread needs its definition in the same document.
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

export const ADD_GOAL = gql`
  mutation AddGoal($trackingId: ID!, $goal: GoalInput!) {
    addGoal(trackingId: $trackingId, goal: $goal) {
      ...goal
    }
  }
  ${GOAL_ATTRIBUTES}
`;

export const DELETE_GOAL = gql`
  mutation DeleteGoal($trackingId: ID!, $id: ID!) {
    deleteGoal(trackingId: $trackingId, id: $id)
  }
`;

export const TRACKING = gql`
  query Tracking($trackingId: ID!) {
    tracking(id: $trackingId) {
      goals {
        ...goal
      }
    }
  }
  ${GOAL_ATTRIBUTES}
`;
