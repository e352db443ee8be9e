/*
 * Builds the configuration the app holds before a server record is applied and again after a
 * reset. It is put together from build constants, the app environment and bundled pictures. The
 * state comes from a function, so the environment is read each time a state is made, while the
 * default branding is one object shared by them all.
 */
import { getAppEnvironment } from '~/config/appEnvironment';
import {
  APP_VERSION,
  BUNDLE_ID,
  IS_BG_VIDEO,
  IS_FB_LOGIN_ENABLED,
  IS_IN_APP_LOGO,
  IS_HUB_APP,
  OWNER_ID,
  SALES_PAGE_ID,
  SUPPORT_EMAIL,
  VELMORA_BRAND,
} from '~/config/buildConfig';
import { settingOrAbsent } from '~/config/parse';
import { DEFAULT_BRANDING_COLORS } from '~/theme/branding';
import type { Branding } from '~/theme/types';

import type { ConfigState, Environment } from './types';

/**
 * Expo fills in EXPO_PUBLIC_ variables only where they are read by their full dotted name, so this
 * cannot become a lookup by a computed key.
 */
const DEFAULT_BACKGROUND_VIDEO = settingOrAbsent(process.env.EXPO_PUBLIC_DEFAULT_BACKGROUND_VIDEO_URL);

/**
 * Metro bundles a picture only when require gets a literal path, so these paths cannot be built at
 * run time.
 */
export const DEFAULT_BRANDING: Branding = {
  colors: DEFAULT_BRANDING_COLORS,
  authBackground: require('../../img/auth-background.png'),
  lessonHero: require('../../img/lesson-hero.png'),
  logo: require('../../img/logo.png'),
  backgroundVideo: DEFAULT_BACKGROUND_VIDEO ? { uri: DEFAULT_BACKGROUND_VIDEO } : null,
  defaultBackground: require('../../img/default-background.png'),
  welcomeMessages: [],
};

/**
 * Applying a record walks this list and sets each key to a { uri } or to null, so a bundled
 * picture does not survive an apply that lacks it.
 */
export const BRANDING_ASSETS = [
  'authBackground',
  'lessonHero',
  'logo',
  'backgroundVideo',
  'defaultBackground',
] as const;

/**
 * Keys that a record has no value for, such as APP_VERSION and BUNDLE_ID, keep these build values
 * through every apply.
 */
export function createInitialEnvironment(): Environment {
  const { apiUrl, appName, appId } = getAppEnvironment();
  return {
    APP_ID: appId,
    APP_NAME: appName,
    APP_VERSION,
    BUNDLE_ID,
    API_URL: apiUrl,
    SALES_PAGE_ID,
    OWNER_ID,
    IS_IN_APP_LOGO,
    IS_BG_VIDEO,
    // The stored environment keeps the setting's name.
    IS_VELMORA_APP: IS_HUB_APP,
    VELMORA_BRAND,
    IS_FB_LOGIN_ENABLED,
    SUPPORT_EMAIL,
  };
}

/** The push opt-in modal's texts when the branding names none. */
export const DEFAULT_NOTIFICATIONS_MODAL = {
  title: 'Enable Notifications',
  text: 'To get real-time useful updates from the app. You can switch them off anytime.',
  cta: 'COUNT ME IN',
};

export function createInitialState(): ConfigState {
  return {
    environment: createInitialEnvironment(),
    loading: false,
    error: null,
    isConfigured: false,
    showVelmoraAppBanner: false,
    webAppDomain: '',
    notificationsModal: { ...DEFAULT_NOTIFICATIONS_MODAL },
    branding: DEFAULT_BRANDING,
    navigationConfig: {},
    languageCode: 'en',
    fontFamily: 'roboto',
    uiTheme: 'square',
    shouldHidePersonalDetailsInTracking: false,
    isIndemnityAgreementConfirmed: false,
    privacyPolicyText: '',
    termsOfServiceText: '',
    imprintText: '',
  };
}
