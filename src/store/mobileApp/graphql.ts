/*
 * Asks for one app's two store links by app id.
 */
import { gql } from '@apollo/client';

export const MOBILE_APP = gql`
  query MobileApp($appId: ID!) {
    mobileApp(appId: $appId) {
      id
      googleLink
      appleLink
    }
  }
`;
