import { createSelector } from '~/store/lazySelector';
import { buildTheme } from '~/theme/buildTheme';

import { subdomainSource } from './subdomainSource';
import type { ConfigState } from './types';

type State = { config: ConfigState };

const getConfig = (state: State) => state.config;
const field = <K extends keyof ConfigState>(key: K) =>
  createSelector([getConfig], (config): ConfigState[K] => config[key]);

export const getEnv = field('environment');
export const getAppId = createSelector([getEnv], (env) => env.APP_ID);
export const getAppName = createSelector([getEnv], (env) => env.APP_NAME);
export const getExpertId = createSelector([getEnv], (env) => env.OWNER_ID);
export const getBranding = field('branding');
export const getVelmoraBrand = createSelector([getBranding], (branding) => branding.velmoraBrand);
export const getTheme = createSelector([getBranding], buildTheme);
export const getTrackingCodes = field('trackingCodes');
export const getIsConfigured = field('isConfigured');
export const getWebAppDomain = field('webAppDomain');
export const getShowVelmoraAppBanner = field('showVelmoraAppBanner');
export const getNavigationConfig = field('navigationConfig');
export const getSupportEmail = field('supportEmail');
export const getAreConfigsLoading = field('loading');
export const getIsCookiesConsentEnabled = field('gdprEnabled');
export const getNotificationsModalConfig = field('notificationsModal');
export const getAppLanguageCode = field('languageCode');
export const getIsThemeEditing = field('isThemeEditing');
export const getShouldCollectUserInformation = field('shouldCollectUserInformation');
export const getFontFamily = field('fontFamily');
export const getUITheme = field('uiTheme');
export const getShouldHidePersonalDetailsInTracking = field('shouldHidePersonalDetailsInTracking');
export const getIsIndemnityAgreementConfirmed = field('isIndemnityAgreementConfirmed');
export const getPrivacyPolicyText = field('privacyPolicyText');
export const getTermsOfServiceText = field('termsOfServiceText');
export const getImprintText = field('imprintText');

export type ConfigFailure = 'noConnection' | 'serverError';

/**
 * Why the app has no configuration to draw its navigation from: its fetch failed for want of a
 * connection, or the server failed it (a 5xx, an error, no app, an answer of the wrong shape).
 * Null while it loads, once an app is configured, or while none was asked for.
 */
export const getConfigFailure = createSelector(
  [getConfig, (state: State & { network?: { isConnected?: boolean } }) => state.network?.isConnected !== false],
  (config, isConnected): ConfigFailure | null => {
    if (config.isConfigured || config.loading || !config.error) return null;
    const isUnreached = config.error.isNetworkError && config.error.statusCode === undefined;
    return !isConnected || isUnreached ? 'noConnection' : 'serverError';
  },
);

/** The third dot-separated piece from the end of the API host: "sub" of "sub.site.com". */
export function subdomainOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const afterScheme = address.split('://')[1] ?? address;
  const pieces = afterScheme.split('.');
  return pieces.length >= 3 ? pieces[pieces.length - 3] : undefined;
}

export const getSubdomain = createSelector([getEnv], (env) => subdomainOf(subdomainSource(env)));
