/*
 * GraphQL documents for reading, changing and deleting the person's account. Those that return a
 * person share the `user` fragment, so their answers have one form.
 */
import { gql } from '@apollo/client';

import { USER_ATTRIBUTES } from '~/store/user/graphql';

export const CURRENT_USER = gql`
  query CurrentUser {
    currentUser {
      ...user
    }
  }
  ${USER_ATTRIBUTES}
`;

export const UPDATE_USER = gql`
  mutation UpdateUser($data: UserUpdate!) {
    updateUser(update: $data) {
      ...user
    }
  }
  ${USER_ATTRIBUTES}
`;

/**
 * Takes no variables and returns the updated person.
 */
export const ACCEPT_COMMUNITY_TERMS = gql`
  mutation AcceptCommunityTerms {
    acceptCommunityTerms {
      ...user
    }
  }
  ${USER_ATTRIBUTES}
`;

export const DELETE_ACCOUNT = gql`
  mutation DeleteAccount {
    deleteAccount
  }
`;
