/*
 * The query for a goal's members with their check-in totals; a cursor asks for a later page.
 */
import { gql } from '@apollo/client';

export const GOAL_USERS = gql`
  query GoalUsers($goalId: ID!, $cursor: CursorInput) {
    goalUsers(id: $goalId, cursor: $cursor) {
      user {
        id
        avatar
        fullName
      }
      totalCheckIns
      lastCheckIn {
        id
        checkedInAt
        value
      }
    }
  }
`;
