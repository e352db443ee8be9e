/**
 * Root routes a link may send a person to after signing in. Sign-in, registration, provider
 * return and account flows are left out so a crafted link cannot start them.
 */
export const REDIRECT_ROUTE_ALLOW_LIST: ReadonlySet<string> = new Set([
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
]);

export function isAllowedRedirectRoute(name: unknown): name is string {
  return typeof name === 'string' && REDIRECT_ROUTE_ALLOW_LIST.has(name);
}
