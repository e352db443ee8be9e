import { STRIPE_PRICING_URL, VELMORA_HELP_CENTER_URI, velmoraWebsiteUrl } from '~/utils/links';

import { settingOrAbsent } from './parse';

// The done-for-you offer's page is a deployment setting; the default is the maker's "/plus" page.
export const VELMORA_PLUS_URL = settingOrAbsent(process.env.EXPO_PUBLIC_MAKER_PLUS_URL) ?? `${velmoraWebsiteUrl}/plus`;

const hostOf = (address: string): string[] => {
  try {
    return [new URL(address).host];
  } catch {
    return [];
  }
};

// The sites the admin web views are made to show: the maker's pages, Stripe's, the stores' and
// the booking service's help and sign-up pages.
const DEFAULT_HOSTS = [
  ...hostOf(velmoraWebsiteUrl),
  ...hostOf(VELMORA_HELP_CENTER_URI),
  ...hostOf(VELMORA_PLUS_URL),
  ...hostOf(STRIPE_PRICING_URL),
  'billing.stripe.com',
  'developer.apple.com',
  'play.google.com',
  'support.google.com',
  'calendly.com',
];

/** "a.com, b.com" gives its hosts in lower case; an empty setting gives none. */
export function parseHostList(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/** The hosts whose pages an admin web view may load (`EXPO_PUBLIC_ADMIN_WEB_VIEW_HOSTS` replaces the list). */
export const ADMIN_WEB_VIEW_HOSTS: readonly string[] = Object.freeze(
  parseHostList(settingOrAbsent(process.env.EXPO_PUBLIC_ADMIN_WEB_VIEW_HOSTS) ?? DEFAULT_HOSTS.join(',')),
);

// The texts of the done-for-you offer card; its page is `VELMORA_PLUS_URL`.
export const VELMORA_ICON_LABEL = 'VelmoraPLUS';
export const TITLE_CHUNKS = ['We can build your app for you in', '30 days', ' or less!'] as const;
export const SUBTITLE = 'Focus on creating and let us do the rest!';
export const CTA_BUTTON_LABEL = 'Read more';
