/*
 * Reads and changes the block list. Listing and blocking select the same relation fields, while
 * unblocking takes the id of the relation, not of the person.
 */
import { gql } from '@apollo/client';

export const BLOCK_LIST = gql`
  query BlockList {
    blockList {
      id
      target {
        id
        avatar
        fullName
      }
    }
  }
`;

export const BLOCK_USER = gql`
  mutation BlockUser($userId: ID!) {
    blockUser(userId: $userId) {
      id
      target {
        id
        avatar
        fullName
      }
    }
  }
`;

export const UNBLOCK_USER = gql`
  mutation UnblockUser($relationId: ID!) {
    unblockUser(relationId: $relationId)
  }
`;
