/*
 * Type-only descriptions of the app's configuration: the environment values, a tab's data, the
 * navigation records and the state object that gathers them with loading and error flags. The tab,
 * navigation and record types are inferred from the valibot shapes in ./schemas, so changing a
 * shape there changes what the rest of the code may read here. Nothing in it exists at run time.
 */
import type * as v from 'valibot';

import type { ApiError } from '~/api/errors';
import type { Branding } from '~/theme/types';

import type { appConfigRecordShape, navigationConfigShape, tabDataShape } from './schemas';

export type TabData = v.InferOutput<typeof tabDataShape>;

/** Any tab's record may be missing, or null as the server sends it. */
export type NavigationConfig = Partial<v.InferOutput<typeof navigationConfigShape>>;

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
  /**
   * Keys outside the list above can still be read, but they come back as unknown and must be
   * narrowed before use. A misspelt name is therefore typed unknown rather than being reported as
   * missing.
   */
  [key: string]: unknown;
};

/** A record of `MobileAppConfig` or `VelmoraAppConfig`, as its answer check gives it. */
export type AppConfigRecord = v.InferOutput<typeof appConfigRecordShape>;

export type ConfigState = {
  environment: Environment;
  loading: boolean;
  error: ApiError | null;
  isConfigured: boolean;
  showVelmoraAppBanner?: boolean | null;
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
  trackingCodes?: { code?: string | null }[];
  supportEmail?: string | null;
  gdprEnabled?: boolean | null;
  shouldCollectUserInformation?: boolean | null;
  fieldUpdatingInProgress?: string | null;
  isThemeEditing?: boolean;
};
