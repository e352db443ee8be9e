/*
 * Holds the GraphQL operations that the settings fields send to check a name, save settings,
 * prepare an image upload and switch receipts.
 */
import { gql } from '@apollo/client';

import { APP_SETTINGS_ATTRIBUTES } from '../documents';

export const VERIFY_APP_NAME = gql`
  query VerifyAppName($appName: String!) {
    apps {
      verifyAppName(appName: $appName)
    }
  }
`;

/**
 * The fragment's definition is added at the end because a document must contain each fragment it
 * spreads.
 */
export const UPDATE_APP_SETTINGS = gql`
  mutation UpdateAppSettings($values: AppSettingsInput!, $appId: ID!) {
    apps {
      updateAppSettings(values: $values, appId: $appId) {
        ...appSettings
      }
    }
  }
  ${APP_SETTINGS_ATTRIBUTES}
`;

/**
 * Asks for an upload target: an address and the form fields to post along with the file.
 */
export const CREATE_FILE_SIGNED_POST = gql`
  mutation CreateFileSignedPost($data: CreateFileSignedPostInput) {
    apps {
      createFileSignedPost(data: $data) {
        id
        signedPOST {
          url
          fields
        }
      }
    }
  }
`;

export const UPDATE_CUSTOMER_RECEIPTS = gql`
  mutation UpdateCustomerReceipts($areCustomerReceiptsEnabled: Boolean!) {
    apps {
      updateCustomerReceipts(areCustomerReceiptsEnabled: $areCustomerReceiptsEnabled) {
        feature_toggles
      }
    }
  }
`;
