/*
 * Documents for reading one end user and for the four writes on a user. The hooks in
 * `useEndUserOperations` send them, and their refreshes ask `GET_END_USER` again after an edit or
 * a delete.
 */
import { gql } from '@apollo/client';

export const SLIM_USER_ATTRIBUTES = gql`
  fragment slimUser on SlimUser {
    id
    name
    firstName
    lastName
    email
    createdAt
    updatedAt
    deletedInAppIds
    avatar
  }
`;

export const GET_END_USER = gql`
  query GetEndUser($userId: ID!) {
    apps {
      getEndUser(userId: $userId) {
        id
        name
        firstName
        lastName
        email
        planIds
        avatar
        subscribedAt
        accountCreationSource
        subscriptions {
          id
          plan_id
          order_id
          name
          platform
          state
          created_at
          renews_at
          ended_at
          type
        }
      }
    }
  }
`;

/**
 * The new user's id is the whole selection; the list page gets its row by asking `USER_LISTS`
 * again.
 */
export const ADD_END_USER_MUTATION = gql`
  mutation AddEndUser($endUser: EndUserInput!) {
    apps {
      addEndUser(endUser: $endUser) {
        id
      }
    }
  }
`;

export const EDIT_END_USER_MUTATION = gql`
  mutation EditEndUser($userId: ID!, $endUser: EndUserInput!) {
    apps {
      editEndUser(userId: $userId, endUser: $endUser) {
        id
        firstName
        lastName
        name
        email
        planIds
      }
    }
  }
`;

/**
 * The interpolated fragment is needed: a document that spreads `...slimUser` without its
 * definition is invalid. Unlike the other user writes above, this field sits at the mutation root,
 * outside `apps`.
 */
export const DELETE_USER_MUTATION = gql`
  mutation DeleteUser($userId: ID!) {
    deleteUserFromApp(userId: $userId) {
      ...slimUser
    }
  }
  ${SLIM_USER_ATTRIBUTES}
`;

export const SET_PASSWORD_MUTATION = gql`
  mutation SetPassword($userId: ID!, $password: String) {
    setPassword(userId: $userId, password: $password)
  }
`;
