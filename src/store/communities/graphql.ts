/*
 * Asks for the list of communities. The fragment is kept apart and added to the query's text,
 * since a document must define each fragment it spreads.
 */
import { gql } from '@apollo/client';

export const COMMUNITY_ATTRIBUTES = gql`
  fragment community on Community {
    id
    name
    description
    image
    row_order
    hasFullAccess
  }
`;

export const COMMUNITIES = gql`
  query Communities {
    communities {
      ...community
      unreadMessagesCount
    }
  }
  ${COMMUNITY_ATTRIBUTES}
`;
