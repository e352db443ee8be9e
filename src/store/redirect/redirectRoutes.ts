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

/** The root routes a redirect never opens: sign-in, provider and hub flows, account and error screens. */
export const REDIRECT_DENIED_ROUTES = [
  'login',
  'register',
  'intro',
  'oauth',
  'forgot',
  'resetPassword',
  'velmoraWelcomeScreen',
  'onboarding',
  'creatorWelcome',
  'creatorLogin',
  'appSearch',
  'curriculum',
  'busyDevice',
  'notificationsModal',
  'no-connection',
  'oauth_finalize',
  'deleteAccount',
  'serverError',
  'notFound',
] as const satisfies readonly EndUserRootRouteName[];

// A new root route must be sorted into one list or the other.
type Unsorted = Exclude<EndUserRootRouteName, RedirectRouteName | (typeof REDIRECT_DENIED_ROUTES)[number]>;
export const EVERY_ROOT_ROUTE_SORTED: [Unsorted] extends [never] ? true : Unsorted = true;
