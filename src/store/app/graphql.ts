/*
 * Holds the queries whose root fields, `expert` and `creatorApp`, the routines name as keys.
 */
import { gql } from '@apollo/client';

export const EXPERT = gql`
  query Expert {
    expert {
      id
      fullName
      avatar
    }
  }
`;

export const CREATOR_APP = gql`
  query apps {
    creatorApp {
      id
      ownerId
      apiUrl
    }
  }
`;
