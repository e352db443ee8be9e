/*
 * Query without variables for the app's two store links.
 */
import { gql } from '@apollo/client';

export const VELMORA_APP_SETTINGS = gql`
  query VelmoraAppSettings {
    velmoraAppSettings {
      appStoreUrl
      playStoreUrl
    }
  }
`;
