import { HOTJAR_SITE_ID } from '~/config/buildConfig';

const setting = (value: string | undefined) => (value && value.trim() !== '' ? value.trim() : undefined);

export { HOTJAR_SITE_ID };

/** The offer page's video ("//host/embed/medias/<id>"); without it the page draws the stand-in player. */
export const OTO_VIDEO_SRC = setting(process.env.EXPO_PUBLIC_OTO_VIDEO_SRC);

/** The maker's public site, whose pricing page ends the funnel. */
const PRICING_SITE_URL = setting(process.env.EXPO_PUBLIC_PRICING_SITE_URL) ?? 'https://www.velmora.com';

export const webflowURL = `${PRICING_SITE_URL.replace(/\/+$/, '')}/pricing-2`;
