/*
 * Defines the query that reads an app's tab configuration and the mutation that saves it.
 */
import { gql } from '@apollo/client';

// Both operations carry the fragment's definition after themselves; it has no constant of its own.
const APP_NAVIGATION_CONFIG_FRAGMENT = `
  fragment appNavigationConfig on AppNavigationConfig {
    discover {
      enabled
      title
      icon
    }
    learn {
      enabled
      title
      icon
    }
    community {
      enabled
      title
      icon
    }
    tracking {
      enabled
      title
      icon
    }
    profile {
      enabled
      title
      icon
    }
  }
`;

/**
 * The fields asked for here must cover what `appNavigationConfigShape` checks, all five tabs
 * included, or the answer will not fit the schema.
 */
export const GET_NAVIGATION_CONFIG = gql(`
  query GetAppNavigationConfig($appId: ID!) {
    apps {
      getAppNavigationConfig(appId: $appId) {
        ...appNavigationConfig
      }
    }
  }
  ${APP_NAVIGATION_CONFIG_FRAGMENT}
`);

/**
 * Returns the same fields as the query, so a saved configuration comes back in the shape that a
 * read gives.
 */
export const UPDATE_NAVIGATION_CONFIG = gql(`
  mutation UpdateAppNavigationConfig($appId: ID!, $navigationConfig: NavigationConfigInput!) {
    apps {
      updateAppNavigationConfig(appId: $appId, navigationConfig: $navigationConfig) {
        ...appNavigationConfig
      }
    }
  }
  ${APP_NAVIGATION_CONFIG_FRAGMENT}
`);
