/*
 * Holds the hub's two queries; each root field's name must match the `key` its routine passes.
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

export const FEATURED_APPS = gql`
  query FeaturedApps {
    featuredVelmoraApps {
      name
      appId
      expertName
      image
      icon
    }
  }
`;
