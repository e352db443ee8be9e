import { settingOrAbsent } from '~/config/parse';
import { velmoraWebsiteUrl } from '~/utils/links';

/** The platform's web-app base domain, after the subdomain of every app's web app. */
export const WEB_APP_BASE_DOMAIN = settingOrAbsent(process.env.EXPO_PUBLIC_WEB_APP_BASE_DOMAIN) ?? 'velmora.app';

/** The outside form where a creator asks for the top edition. */
export const SUBSCRIPTION_UPDATE_URL =
  settingOrAbsent(process.env.EXPO_PUBLIC_SUBSCRIPTION_UPDATE_URL) ?? `${velmoraWebsiteUrl}/upgrade`;

/** The editions whose creators may take the platform's branding off. */
export const TOP_EDITIONS: readonly string[] = ['vantor', 'vantor_plus'];
