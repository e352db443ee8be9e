import type { EndUserRootRouteName } from '~/navigation/types';

const REDIRECT_ROUTES = [
  'learn',
  'checkout',
  'subscriptions',
  'faq',
  'privacyPolicy',
  'termsOfService',
  'imprint',
  'communityCommunityDetails',
  'communityPostDetails',
  'communityChat',
  'communityCommentDetails',
] as const satisfies readonly EndUserRootRouteName[];

export type RedirectRouteName = (typeof REDIRECT_ROUTES)[number];

/**
 * Root routes a link may send a person to after signing in. Sign-in, registration, provider
 * return and account flows are left out so a crafted link cannot start them.
 */
export const REDIRECT_ROUTE_ALLOW_LIST: ReadonlySet<string> = new Set(REDIRECT_ROUTES);

export function isAllowedRedirectRoute(name: unknown): name is RedirectRouteName {
  return typeof name === 'string' && REDIRECT_ROUTE_ALLOW_LIST.has(name);
}
