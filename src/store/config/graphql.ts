/*
 * Holds the GraphQL documents of the config routines: two queries that read a whole configuration
 * and two mutations that save settings. Both queries share one navigation fragment, which itself
 * uses the tab fragment. The selected names must agree with the schemas that check the answers.
 */
import { gql } from '@apollo/client';

export const TAB_DATA = gql`
  fragment tabData on TabData {
    title
    enabled
    icon
  }
`;

/**
 * A spread works only if the document also holds the fragment's definition. Adding TAB_DATA here
 * once serves all five tabs and reaches each query that adds this fragment.
 */
export const NAV_CONFIG = gql`
  fragment navigationConfig on NavigationConfig {
    discoverData {
      ...tabData
    }
    learnData {
      ...tabData
    }
    communityData {
      ...tabData
    }
    trackingData {
      ...tabData
    }
    profileData {
      ...tabData
    }
  }
  ${TAB_DATA}
`;

/**
 * The banner, consent flag and tracking codes are selected here and not in the hub query below.
 */
export const MOBILE_APP_CONFIG = gql`
  query MobileAppConfig($appId: ID!, $platform: String) {
    mobileAppConfig(appId: $appId, platform: $platform) {
      id
      name
      webAppDomain
      branding
      apiUrl
      salesPageId
      ownerId
      supportEmail
      showVelmoraAppBanner
      gdprEnabled
      shouldCollectUserInformation
      trackingCodes {
        code
      }
      navigationConfig {
        ...navigationConfig
      }
      languageCode
      fontFamily
      uiTheme
      shouldHidePersonalDetailsInTracking
      isIndemnityAgreementConfirmed
      privacyPolicyText
      termsOfServiceText
      imprintText
    }
  }
  ${NAV_CONFIG}
`;

/**
 * Applying a record of this query leaves the three fields it does not select undefined in the
 * state, whatever they held before.
 */
export const VELMORA_APP_CONFIG = gql`
  query VelmoraAppConfig($appId: ID!) {
    velmoraAppConfig(appId: $appId) {
      id
      name
      webAppDomain
      branding
      apiUrl
      salesPageId
      ownerId
      supportEmail
      shouldCollectUserInformation
      navigationConfig {
        ...navigationConfig
      }
      languageCode
      fontFamily
      uiTheme
      shouldHidePersonalDetailsInTracking
      isIndemnityAgreementConfirmed
      privacyPolicyText
      termsOfServiceText
      imprintText
    }
  }
  ${NAV_CONFIG}
`;

export const UPDATE_APP_SETTINGS = gql`
  mutation UpdateAppSettings($values: AppSettingsInput!, $appId: ID!) {
    apps {
      updateAppSettings(values: $values, appId: $appId) {
        id
        name
        domain
        appIcon
      }
    }
  }
`;

/**
 * Both pictures are selected even when one was saved, because the reducer sets both from the
 * answer: one left out here would be read as none and cleared.
 */
export const SAVE_APP_SETTINGS_IMAGE = gql`
  mutation UpdateAdvancedAppSettingsImage($values: AdvancedAppSettingsInput!, $appId: ID!) {
    apps {
      updateAdvancedAppSettings(values: $values, appId: $appId) {
        logo
        defaultBackground
      }
    }
  }
`;
