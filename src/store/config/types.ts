import type { ApiError } from '~/api/errors';
import type { Branding } from '~/theme/types';

export type TabData = { title: string; enabled: boolean; icon: string };

export type NavigationConfig = {
  discoverData?: TabData;
  learnData?: TabData;
  communityData?: TabData;
  trackingData?: TabData;
  profileData?: TabData;
};

export type Environment = {
  APP_ID: string | undefined;
  APP_NAME: string | undefined;
  APP_VERSION: string;
  BUNDLE_ID: string;
  API_URL: string | undefined;
  SALES_PAGE_ID: string;
  SALES_PAGE?: string;
  OWNER_ID: number;
  IS_IN_APP_LOGO: boolean;
  IS_BG_VIDEO: boolean;
  IS_VELMORA_APP: boolean;
  VELMORA_BRAND: boolean;
  IS_FB_LOGIN_ENABLED: boolean;
  SUPPORT_EMAIL: string;
  [key: string]: unknown;
};

/** A record of `MobileAppConfig` or `VelmoraAppConfig`. */
export type AppConfigRecord = {
  id: string | number;
  name?: string;
  webAppDomain?: string;
  branding?: unknown;
  apiUrl?: string;
  salesPageId?: string | number;
  ownerId?: string | number;
  supportEmail?: string | null;
  showVelmoraAppBanner?: boolean;
  gdprEnabled?: boolean;
  shouldCollectUserInformation?: boolean;
  trackingCodes?: { code: string }[];
  navigationConfig?: NavigationConfig | null;
  languageCode?: string;
  fontFamily?: string;
  uiTheme?: string;
  shouldHidePersonalDetailsInTracking?: boolean;
  isIndemnityAgreementConfirmed?: boolean;
  privacyPolicyText?: string;
  termsOfServiceText?: string;
  imprintText?: string;
};

export type ConfigState = {
  environment: Environment;
  loading: boolean;
  error: ApiError | null;
  isConfigured: boolean;
  showVelmoraAppBanner?: boolean;
  webAppDomain: string;
  notificationsModal: { title?: string; text?: string; cta?: string };
  branding: Branding;
  navigationConfig: NavigationConfig;
  languageCode: string;
  fontFamily: string;
  uiTheme: string;
  shouldHidePersonalDetailsInTracking: boolean;
  isIndemnityAgreementConfirmed: boolean;
  privacyPolicyText: string;
  termsOfServiceText: string;
  imprintText: string;
  trackingCodes?: { code: string }[];
  supportEmail?: string | null;
  gdprEnabled?: boolean;
  shouldCollectUserInformation?: boolean;
  fieldUpdatingInProgress?: string | null;
  isThemeEditing?: boolean;
};
