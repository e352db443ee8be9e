import { HOTJAR_SITE_ID } from '~/config/buildConfig';

const setting = (value: string | undefined) => (value && value.trim() !== '' ? value.trim() : undefined);

export { HOTJAR_SITE_ID };

/** The offer page's video ("//host/embed/medias/<id>"); without it the page draws the stand-in player. */
export const OTO_VIDEO_SRC = setting(process.env.EXPO_PUBLIC_OTO_VIDEO_SRC);

/** The maker's public site, whose pricing page ends the funnel. */
const PRICING_SITE_URL = setting(process.env.EXPO_PUBLIC_PRICING_SITE_URL) ?? 'https://www.velmora.com';

export const webflowURL = `${PRICING_SITE_URL.replace(/\/+$/, '')}/pricing-2`;

/** Cello's referral-attribution script; the purchase page loads it only when the build names it. */
export const CELLO_SCRIPT_URL = setting(process.env.EXPO_PUBLIC_CELLO_SCRIPT_URL);

/** The maker's site with the legal pages. */
const LEGAL_SITE_URL = (setting(process.env.EXPO_PUBLIC_LEGAL_SITE_URL) ?? 'https://www.velmora.com').replace(
  /\/+$/,
  '',
);

export const PRIVACY_URL = `${LEGAL_SITE_URL}/privacy-policy`;
export const TERM_URL = `${LEGAL_SITE_URL}/terms-of-service`;

/** Where a creator who already has an account signs in; without it the funnel offers no sign-in. */
export const CREATOR_SIGN_IN_URL = setting(process.env.EXPO_PUBLIC_CREATOR_SIGN_IN_URL);
