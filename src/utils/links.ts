import { settingOrAbsent } from '~/config/parse';
import type { LinkingPort } from '~/platform/linking';
import { isSafeOutsideUrl } from '~/platform/linking/safeUrl';

export const KEYWORDS_TO_OPEN_EXTERNALLY = ['checkout'];

// The maker's pages are deployment settings; the defaults only hold the place.
const MAKER_WEBSITE_URL = settingOrAbsent(process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL) ?? 'https://www.velmora.example';
const MAKER_HELP_CENTER_URL =
  settingOrAbsent(process.env.EXPO_PUBLIC_MAKER_HELP_CENTER_URL) ?? 'https://help.velmora.example';

export const velmoraWebsiteUrl = MAKER_WEBSITE_URL;
export const velmoraPodcastUrl = `${MAKER_WEBSITE_URL}/podcast`;
export const velmoraCaseStudiesUrl = `${MAKER_WEBSITE_URL}/case-studies`;
export const velmoraTermsOfServiceUrl = `${MAKER_WEBSITE_URL}/terms-of-service`;
export const velmoraPrivacyPolicyUrl = `${MAKER_WEBSITE_URL}/privacy-policy`;
export const velmoraImprintUrl = `${MAKER_WEBSITE_URL}/imprint`;
export const velmoraPartnerUrl = `${MAKER_WEBSITE_URL}/partners`;
export const VELMORA_HELP_CENTER_URI = `${MAKER_HELP_CENTER_URL}/hc/en-us`;
export const velmoraAppIosLink =
  settingOrAbsent(process.env.EXPO_PUBLIC_HUB_APP_IOS_URL) ?? 'https://apps.apple.com/app/velmora';
export const velmoraAppAndroidLink =
  settingOrAbsent(process.env.EXPO_PUBLIC_HUB_APP_ANDROID_URL) ??
  'https://play.google.com/store/apps/details?id=app.velmora.hub&hl=en&gl=US';
export const velmoraTrailIosLink =
  settingOrAbsent(process.env.EXPO_PUBLIC_DEMO_APP_IOS_URL) ?? 'https://apps.apple.com/app/velmora-trail';
export const velmoraTrailAndroidLink =
  settingOrAbsent(process.env.EXPO_PUBLIC_DEMO_APP_ANDROID_URL) ??
  'https://play.google.com/store/apps/details?id=app.velmora.trail';
export const STRIPE_PRICING_URL = 'https://stripe.com/pricing';

/** True when the text holds a web address anywhere. */
export function isHttpUrl(text: string | null | undefined): boolean {
  return Boolean(text) && (text!.includes('https://') || text!.includes('http://'));
}

/** Links that must leave the app even inside its own domain (case-sensitive). */
export function shouldOpenExternalWindow(url: string): boolean {
  return KEYWORDS_TO_OPEN_EXTERNALLY.some((keyword) => url.includes(keyword));
}

/**
 * Hands a link to the system browser or the app that handles it. Only http, https, mailto and
 * tel links leave the app; anything else is refused.
 */
export function openUrlInExternalWindow(linking: Pick<LinkingPort, 'openURL'>, url: string): void {
  if (!isSafeOutsideUrl(url)) {
    console.warn('Refused to open a link with an unsupported scheme');
    return;
  }
  linking.openURL(url).catch(() => {});
}

export function openHelpCenterInExternalWindow(linking: Pick<LinkingPort, 'openURL'>, path = '') {
  openUrlInExternalWindow(linking, `${VELMORA_HELP_CENTER_URI}${path}`);
}

export { isSafeOutsideUrl };
