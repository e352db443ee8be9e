/*
 * Asks for the member's counters, which the answer holds under `stats`.
 */
import { gql } from '@apollo/client';

export const STATS = gql`
  query Stats {
    stats {
      current_streak
      activities_completed_total
      activities_completed_30days
      time_spent_30days
    }
  }
`;
