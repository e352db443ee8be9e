/*
 * Holds the app search query; its root field must match the routine's `key`.
 */
import { gql } from '@apollo/client';

export const APPS_LIST = gql`
  query AppsList($search: String!) {
    appsList(search: $search) {
      id
      domain
      name
      icon
      user {
        id
        avatar
        fullName
      }
    }
  }
`;
