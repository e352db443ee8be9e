// The build's text settings. Expo inlines EXPO_PUBLIC_* variables at build time,
// so each one must be read by its literal name.
export type AppSettings = Record<
  | 'APP_NAME'
  | 'APP_VERSION'
  | 'BUNDLE_ID'
  | 'API_URL'
  | 'APP_ID'
  | 'SALES_PAGE_ID'
  | 'IS_IN_APP_LOGO'
  | 'IS_BG_VIDEO'
  | 'OWNER_ID'
  | 'IS_VELMORA_APP',
  string
>;

export const appSettings: AppSettings = {
  APP_NAME: process.env.EXPO_PUBLIC_APP_NAME ?? '',
  APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION ?? '3.10.0',
  BUNDLE_ID: process.env.EXPO_PUBLIC_BUNDLE_ID ?? '',
  API_URL: process.env.EXPO_PUBLIC_API_URL ?? '',
  APP_ID: process.env.EXPO_PUBLIC_APP_ID ?? '',
  SALES_PAGE_ID: process.env.EXPO_PUBLIC_SALES_PAGE_ID ?? '',
  IS_IN_APP_LOGO: process.env.EXPO_PUBLIC_IS_IN_APP_LOGO ?? '1',
  IS_BG_VIDEO: process.env.EXPO_PUBLIC_IS_BG_VIDEO ?? '0',
  OWNER_ID: process.env.EXPO_PUBLIC_OWNER_ID ?? '',
  IS_VELMORA_APP: process.env.EXPO_PUBLIC_IS_VELMORA_APP ?? 'false',
};

// Keys and service addresses are build settings, never constants in code.
export const serviceSettings = {
  ENVIRONMENT_TAG: process.env.EXPO_PUBLIC_ENVIRONMENT_TAG,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  // The app id that opens the creator onboarding funnel; `npm start` and the end-to-end build name
  // the stand-in's onboarding app.
  ONBOARDING_APP_ID: process.env.EXPO_PUBLIC_ONBOARDING_APP_ID,
  FEATURE_FLAG_KEY: process.env.EXPO_PUBLIC_FEATURE_FLAG_KEY,
  FACEBOOK_CLIENT_ID: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_ID,
  GOOGLE_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID,
  CUSTOMERIO_SITE_ID: process.env.EXPO_PUBLIC_CUSTOMERIO_SITE_ID,
  CUSTOMERIO_API_KEY: process.env.EXPO_PUBLIC_CUSTOMERIO_API_KEY,
  MOBILE_FIRST_AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY,
  STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
  // The local stand-in's test payment service: a path on the API host, or an address. Only
  // `npm start` and the end-to-end build set it; a production build leaves it unset.
  STANDIN_PAYMENTS_URL: process.env.EXPO_PUBLIC_STANDIN_PAYMENTS_URL,
  MESSAGING_PROJECT_ID: process.env.EXPO_PUBLIC_MESSAGING_PROJECT_ID,
  HOTJAR_SITE_ID: process.env.EXPO_PUBLIC_HOTJAR_SITE_ID,
  GIT_SHA: process.env.EXPO_PUBLIC_GIT_SHA,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  SUPPORT_CALL_URL: process.env.EXPO_PUBLIC_SUPPORT_CALL_URL,
  VIDEO_TIPS_URL: process.env.EXPO_PUBLIC_VIDEO_TIPS_URL,
  ONBOARDING_CALL_URL: process.env.EXPO_PUBLIC_ONBOARDING_CALL_URL ?? '__ONBOARDING_CALL_URL__',
  DOWNLOAD_VELMORA_APP_UNIVERSAL_URL: process.env.EXPO_PUBLIC_DOWNLOAD_APP_UNIVERSAL_URL ?? '',
  APP_STORE_LOOKUP_URL: process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL,
  FEEDBACK_BOARD_URL: process.env.EXPO_PUBLIC_FEEDBACK_BOARD_URL,
  // Offered by the questionnaire widget's forms; a link whose setting is missing is not shown.
  TYPEFORM_SIGNUP_URL: process.env.EXPO_PUBLIC_TYPEFORM_SIGNUP_URL,
  TYPEFORM_HELP_ARTICLE_URL: process.env.EXPO_PUBLIC_TYPEFORM_HELP_ARTICLE_URL,
  // The hub: the maker's website (the app search's creator banner) and the base location of the
  // onboarding walk-through's pictures.
  MAKER_WEBSITE_URL: process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL,
  ONBOARDING_SCREENSHOT_FOLDER: process.env.EXPO_PUBLIC_ONBOARDING_SCREENSHOT_FOLDER,
  NODE_ENV: process.env.NODE_ENV,
};
