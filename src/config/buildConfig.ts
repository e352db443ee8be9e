/*
 * Turns the text settings into the typed constants that other modules import. Values pass through
 * the parsing helpers once, when this module is first loaded, so changing a settings object
 * afterwards has no effect on them. Some optional settings get a final fallback here, and a few
 * constants are fixed in code and do not depend on the build's settings.
 */
import { appSettings, serviceSettings } from './appSettings';
import { parseFlag, parseJsonBoolean, parseNumber, settingOrAbsent } from './parse';

export const APP_NAME = appSettings.APP_NAME;
export const APP_VERSION = appSettings.APP_VERSION;
export const BUNDLE_ID = appSettings.BUNDLE_ID;
/**
 * This and APP_ID below are the build's values alone; getAppEnvironment also falls back to the
 * page's values when they are empty.
 */
export const API_URL = appSettings.API_URL;
export const APP_ID = appSettings.APP_ID;
export const SALES_PAGE_ID = appSettings.SALES_PAGE_ID;
export const IS_IN_APP_LOGO = parseFlag(appSettings.IS_IN_APP_LOGO);
export const IS_BG_VIDEO = parseFlag(appSettings.IS_BG_VIDEO);
export const OWNER_ID = parseNumber(appSettings.OWNER_ID);
// The hub build; its setting keeps the name EXPO_PUBLIC_IS_VELMORA_APP.
export const IS_HUB_APP = parseJsonBoolean(appSettings.IS_VELMORA_APP);

export const VELMORA_BRAND = true;
export const IS_FB_LOGIN_ENABLED = false;

export const ENVIRONMENT_TAG = settingOrAbsent(serviceSettings.ENVIRONMENT_TAG);
export const SENTRY_DSN = settingOrAbsent(serviceSettings.SENTRY_DSN);
export const ONBOARDING_APP_ID = settingOrAbsent(serviceSettings.ONBOARDING_APP_ID);
export const FEATURE_FLAG_KEY = settingOrAbsent(serviceSettings.FEATURE_FLAG_KEY);
export const FACEBOOK_CLIENT_ID = settingOrAbsent(serviceSettings.FACEBOOK_CLIENT_ID);
export const GOOGLE_CLIENT_ID = settingOrAbsent(serviceSettings.GOOGLE_CLIENT_ID);
/**
 * The messaging wrapper starts only when both this and the API key below are present.
 */
export const CUSTOMERIO_SITE_ID = settingOrAbsent(serviceSettings.CUSTOMERIO_SITE_ID);
export const CUSTOMERIO_API_KEY = settingOrAbsent(serviceSettings.CUSTOMERIO_API_KEY);
export const MOBILE_FIRST_AMPLITUDE_API_KEY = settingOrAbsent(serviceSettings.MOBILE_FIRST_AMPLITUDE_API_KEY);
// The push messaging project the build's native apps are registered with.
export const MESSAGING_PROJECT_ID = settingOrAbsent(serviceSettings.MESSAGING_PROJECT_ID);
export const STRIPE_PUBLISHABLE_KEY = settingOrAbsent(serviceSettings.STRIPE_PUBLISHABLE_KEY);
export const STANDIN_PAYMENTS_URL = settingOrAbsent(serviceSettings.STANDIN_PAYMENTS_URL);
export const HOTJAR_SITE_ID = settingOrAbsent(serviceSettings.HOTJAR_SITE_ID);
export const GIT_SHA = settingOrAbsent(serviceSettings.GIT_SHA);
/**
 * The fallback means importers get text even without the setting, so they must test for emptiness
 * rather than undefined.
 */
export const SUPPORT_EMAIL = settingOrAbsent(serviceSettings.SUPPORT_EMAIL) ?? '';
export const SUPPORT_CALL_URL = settingOrAbsent(serviceSettings.SUPPORT_CALL_URL);
/** The video-editing tips article; without it the video form shows no tips button. */
export const VIDEO_TIPS_URL = settingOrAbsent(serviceSettings.VIDEO_TIPS_URL);
export const ONBOARDING_CALL_URL = settingOrAbsent(serviceSettings.ONBOARDING_CALL_URL);
export const DOWNLOAD_VELMORA_APP_UNIVERSAL_URL =
  settingOrAbsent(serviceSettings.DOWNLOAD_VELMORA_APP_UNIVERSAL_URL) ?? '';
// Rating prompt: the App Store lookup service and the maker's feedback board (origins only).
export const APP_STORE_LOOKUP_URL = settingOrAbsent(serviceSettings.APP_STORE_LOOKUP_URL);
export const FEEDBACK_BOARD_URL = settingOrAbsent(serviceSettings.FEEDBACK_BOARD_URL);
export const MAKER_WEBSITE_URL = settingOrAbsent(serviceSettings.MAKER_WEBSITE_URL);
export const ONBOARDING_SCREENSHOT_FOLDER = settingOrAbsent(serviceSettings.ONBOARDING_SCREENSHOT_FOLDER) ?? '';
/**
 * A missing NODE_ENV counts as production, so forgetting it does not turn on development
 * behaviour.
 */
export const NODE_ENV = serviceSettings.NODE_ENV ?? 'production';
/**
 * Only the exact text 'development' qualifies; 'test' does not. The messaging wrapper relies on
 * this to block its calls.
 */
export const IS_DEVELOPMENT = NODE_ENV === 'development';

/**
 * A number, whereas APP_ID is text, so a strict comparison needs one of them converted first.
 */
export const VELMORA_TRAIL_APP_ID = 130;
export const ONBOARDING_COURSE_ID = 131955;
/**
 * 1024 × 1024 bytes, the binary unit rather than 1,000,000.
 */
export const MEGABYTE = 1048576;
/**
 * 1024 × MEGABYTE.
 */
export const GIGABYTE = 1073741824;
export const iPadPro3rdGen = 'iPad Pro (12.9-inch) (3rd generation)';
