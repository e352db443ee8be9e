/*
 * Holds the GraphQL documents as constants parsed when the module loads. The fragments stand above
 * the operations because `gql` interpolates them at once, and a `const` read before its line would
 * throw. Each operation nests its fields under `apps` or `creators`, so an answer's schema has to
 * start from that level. `refreshReads` finds a shown reader by comparing document objects, so a
 * write should name the same constant the page reads with.
 */
import { gql } from '@apollo/client';

// The admin documents the pricing, end-user, settings and store screens share. Each operation carries
// the definitions of the fragments it uses after itself.

export const ADMIN_PLAN_ATTRIBUTES = gql`
  fragment plan on Plan {
    id
    name
    summary
    description
    gross_price
    course_ids
    community_ids
    billing
    net_price_currency
    trial_period
    billing_cycle
    old_gross_price
    state
    tracking_ids
    created_at
    updated_at
    stripe_price_id
    stripe_product_id
    accessType
  }
`;

export const ADMIN_ENDUSER_ATTRIBUTES = gql`
  fragment endUser on EndUser {
    id
    avatar
    email
    name
    subscribedAt
    subscriptionPlatforms
    plansCount
    cancelledSubscriptionsCount
    activeSubscriptionsCount
  }
`;

export const APP_SETTINGS_ATTRIBUTES = gql`
  fragment appSettings on AppSettings {
    id
    name
    domain
    appIcon
  }
`;

/**
 * Selects no `id`, so under Apollo's default keys these settings are not a record of their own,
 * and an answer holding them does not update a read's copy by itself.
 */
export const ADVANCED_APP_SETTINGS_ATTRIBUTES = gql`
  fragment advancedAppSettings on AdvancedAppSettings {
    supportEmail
    gdprEnabled
    languageCode
    fontFamily
    uiTheme
    velmoraBrand
    logo
    defaultBackground
    showVelmoraAppBanner
    shouldCollectUserInformation
    shouldHidePersonalDetailsInTracking
    isIndemnityAgreementConfirmed
    privacyPolicyText
    termsOfServiceText
    imprintText
    colors {
      background
      buttonText
      caption
      divider
      primary
      secondaryBackground
      text
    }
  }
`;

export const MOBILE_APPS_ATTRIBUTES = gql`
  fragment mobileApps on MobileAppsInfo {
    ios {
      internalVersionNumber
      submissionStatus
    }
    android {
      internalVersionNumber
      submissionStatus
    }
  }
`;

/**
 * Each pair of `appId` and `state` has its own cache entry; `state` may be left out, `appId` may
 * not.
 */
export const FETCH_PLANS = gql`
  query GetPlans($appId: ID!, $state: PlanState) {
    apps {
      getPlans(appId: $appId, state: $state) {
        ...plan
      }
    }
  }
  ${ADMIN_PLAN_ATTRIBUTES}
`;

/**
 * Answers a bare value with no plan record in it, so the cached plan lists change only when the
 * write names `FETCH_PLANS` among its refreshes.
 */
export const DELETE_PLAN_MUTATION = gql`
  mutation DeletePlan($planId: ID!) {
    apps {
      deletePlan(planId: $planId)
    }
  }
`;

export const DISCONNECT_STRIPE_MUTATION = gql`
  mutation DisconnectStripe {
    creators {
      disconnectStripe {
        status
      }
    }
  }
`;

// Its own field order, not the fragment's: the two are sent as they stand.
export const GET_APP_SETTINGS = gql`
  query GetAppSettings($appId: ID!) {
    apps {
      getAppSettings(appId: $appId) {
        id
        appIcon
        domain
        name
      }
    }
  }
`;

/**
 * The latest version takes no `appId`: it comes beside the app's own info, and the answer's schema
 * has to cover both fields.
 */
export const FETCH_MOBILE_APPS_INFO = gql`
  query GetMobileAppsInfo($appId: ID!) {
    apps {
      getMobileAppsInfo(appId: $appId) {
        ...mobileApps
      }
      getLatestMobileAppInternalVersion
    }
  }
  ${MOBILE_APPS_ATTRIBUTES}
`;

export const UPDATE_ADVANCED_APP_SETTINGS = gql`
  mutation UpdateAdvancedAppSettings($values: AdvancedAppSettingsInput!, $appId: ID!) {
    apps {
      updateAdvancedAppSettings(values: $values, appId: $appId) {
        ...advancedAppSettings
      }
    }
  }
  ${ADVANCED_APP_SETTINGS_ATTRIBUTES}
`;
