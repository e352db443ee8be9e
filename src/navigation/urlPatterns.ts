/*
 * Ties addresses to route names for the two apps, end-user and admin. The end-user rows are
 * written by hand, while the admin rows are derived from the page table in adminPages, so a page
 * added there gets its address and its deep-link entry without a change here. Row order is part of
 * the behaviour, because patterns are tried from the top and compared with the end of a path:
 * 'learn/products/new' has to stand before 'learn/products/:courseId', or "new" would be read as a
 * course id. The deep-link sets and prefix lists then narrow which links are acted on and which
 * may open without a sign-in.
 */
import { ADMIN_PAGE_NAMES, isAdminTab, pageOf } from './adminPages';
import { Screens } from './adminScreens';
import type { AdminRouteName, EndUserRouteName } from './types';

export { Screens } from './adminScreens';
export type { Screen } from './adminScreens';

/**
 * Name is the union of route names a table may use, so a misspelled screen or stack entry fails to
 * compile. A row without a stack opens its screen directly, as 'login' does.
 */
export type UrlPattern<Name extends string = string> = {
  /** Route name the row opens. */
  screen: Name;
  /** Path pattern without a leading "/"; ":name" segments are parameters. */
  url: string;
  /** Enclosing navigators, outermost first. */
  stack?: readonly Name[];
};

/**
 * The set is typed by plain text, so any route name can be looked up in it without a cast. By its
 * type, defaultPath holds a route name, not an address.
 */
export type DeepLinkingOptions<Name extends string = string> = {
  supportedScreens: ReadonlySet<string>;
  noAuthPrefixes: readonly string[];
  defaultPath: Name;
};

/** A row whose name no end-user navigator registers: a path that matches it changes no screen. */
type UnroutedScreen = 'LegalDetailsEdit';

/**
 * Serves both as the first segment of each admin page's address and as the whole address of the
 * tabs row. It carries no slash; the page rows add their own.
 */
export const ADMIN_ROOT_PATH = 'admin';

/**
 * In these four lists 'learn' is the root route holding the tab navigator and the second name is
 * the tab. 'learn/products/5' thus opens course inside the products tab inside learn. Many rows
 * share one array, so changing an array in place would change the path to all of its screens.
 */
const LEARN_PRODUCTS: EndUserRouteName[] = ['learn', 'products'];
const LEARN_TRACKING: EndUserRouteName[] = ['learn', 'tracking'];
const LEARN_COMMUNITY: EndUserRouteName[] = ['learn', 'community'];
const LEARN_PROFILE: EndUserRouteName[] = ['learn', 'profile'];

// Matched in this order.
export const END_USER_URL_PATTERNS: UrlPattern<EndUserRouteName | UnroutedScreen>[] = [
  { screen: 'welcome', url: 'welcome' },
  { screen: 'login', url: 'login' },
  { screen: 'register', url: 'register/:redirectTo?' },
  { screen: 'register', url: 'register' },
  { screen: 'forgot', url: 'forgot' },
  { screen: 'resetPassword', url: 'resetpassword' },
  { screen: 'checkout', url: 'checkout/:planId' },
  { screen: 'privacyPolicy', url: 'privacy-policy' },
  { screen: 'termsOfService', url: 'terms-of-service' },
  { screen: 'imprint', url: 'imprint' },
  { screen: 'deleteAccount', url: 'delete-account' },
  { screen: 'LegalDetailsEdit', url: 'legal-details-edit' },
  { screen: 'subscriptions', url: 'learn/subscriptions', stack: ['subscriptions'] },
  { screen: 'subscriptionDetails', url: 'learn/subscriptions/:subscriptionId', stack: ['subscriptions'] },
  { screen: 'paymentDetails', url: 'learn/subscriptions/:subscriptionId/edit', stack: ['subscriptions'] },
  { screen: 'discover', url: '', stack: ['learn', 'discoverStack'] },
  { screen: 'products', url: 'learn/products', stack: LEARN_PRODUCTS },
  { screen: 'addCourse', url: 'learn/products/new', stack: LEARN_PRODUCTS },
  { screen: 'course', url: 'learn/products/:courseId', stack: LEARN_PRODUCTS },
  { screen: 'addLesson', url: 'learn/products/:courseId/lessons/new', stack: LEARN_PRODUCTS },
  { screen: 'editLesson', url: 'learn/products/:courseId/lessons/:chapterId/edit', stack: LEARN_PRODUCTS },
  { screen: 'lessons', url: 'learn/products/:courseId/lessons/:chapterId', stack: LEARN_PRODUCTS },
  { screen: 'tracking', url: 'learn/user-tracking', stack: LEARN_TRACKING },
  { screen: 'newTrackingGoal', url: 'learn/user-tracking/new', stack: LEARN_TRACKING },
  { screen: 'trackingSearch', url: 'learn/user-tracking/search', stack: LEARN_TRACKING },
  { screen: 'goalDetails', url: 'learn/user-tracking/goals/:goalId', stack: LEARN_TRACKING },
  { screen: 'addCheckin', url: 'learn/user-tracking/goals/:goalId/check-ins/new', stack: LEARN_TRACKING },
  {
    screen: 'goalUserDetails',
    url: 'learn/user-tracking/goals/:goalId/users/:userId/check-ins',
    stack: LEARN_TRACKING,
  },
  {
    screen: 'checkInDetails',
    url: 'learn/user-tracking/goals/:goalId/users/:userId/check-ins/:id',
    stack: LEARN_TRACKING,
  },
  { screen: 'userCheckInDetails', url: 'learn/user-tracking/goals/:goalId/check-ins/:id', stack: LEARN_TRACKING },
  { screen: 'community', url: 'learn/communities', stack: LEARN_COMMUNITY },
  { screen: 'communityDetails', url: 'learn/communities/:communityId', stack: LEARN_COMMUNITY },
  { screen: 'postDetails', url: 'learn/communities/:communityId/posts/:channelId', stack: LEARN_COMMUNITY },
  {
    screen: 'commentDetails',
    url: 'learn/communities/:communityId/posts/:channelId/message/:commentId',
    stack: LEARN_COMMUNITY,
  },
  { screen: 'chat', url: 'learn/communities/:communityId/chats/:chatId?', stack: LEARN_COMMUNITY },
  { screen: 'newMessage', url: 'learn/communities/:communityId/new-message', stack: LEARN_COMMUNITY },
  { screen: 'newChannel', url: 'learn/communities/:communityId/new-channel', stack: LEARN_COMMUNITY },
  { screen: 'editChannel', url: 'learn/communities/:communityId/posts/:channelId/edit', stack: LEARN_COMMUNITY },
  { screen: 'upsertCommunity', url: 'learn/communities/upsert-community', stack: LEARN_COMMUNITY },
  { screen: 'profile', url: 'learn/profile', stack: LEARN_PROFILE },
  { screen: 'settings', url: 'learn/profile/settings', stack: LEARN_PROFILE },
  { screen: 'notificationPreferences', url: 'learn/profile/notification-preferences', stack: LEARN_PROFILE },
  { screen: 'notifications', url: 'learn/profile/notifications', stack: LEARN_PROFILE },
  { screen: 'lastActivities', url: 'learn/profile/last-activities', stack: LEARN_PROFILE },
  { screen: 'support', url: 'learn/profile/support', stack: LEARN_PROFILE },
  { screen: 'errorSettings', url: 'report-a-problem', stack: ['errorSettings'] },
  { screen: 'faq', url: 'faq' },
  { screen: 'oauth_finalize', url: 'oauth_finalize' },
  { screen: 'notificationsModal', url: 'notificationsModal' },
  { screen: 'communityCommunityDetails', url: 'redirect/learn/communities/:communityId' },
  { screen: 'communityPostDetails', url: 'redirect/learn/communities/:communityId/posts/:channelId' },
  { screen: 'communityChat', url: 'redirect/learn/communities/:communityId/chats/:chatId?' },
  {
    screen: 'communityCommentDetails',
    url: 'redirect/learn/communities/:communityId/posts/:channelId/message/:commentId',
  },
];

/**
 * Kept by hand, apart from the table: a new row above is not supported as a deep link until its
 * screen is added here. 'settings', for example, has an address but is not in the set.
 */
export const END_USER_SUPPORTED_DEEP_LINKING_SCREENS: ReadonlySet<EndUserRouteName> = new Set<EndUserRouteName>([
  'discover',
  'products',
  'course',
  'lessons',
  'communityDetails',
  'postDetails',
  // A chat or a thread opens from its address too (a copied or shared link).
  'commentDetails',
  'chat',
  'resetPassword',
  'oauth_finalize',
  'privacyPolicy',
  'termsOfService',
  'imprint',
  'deleteAccount',
  'login',
  'register',
  'checkout',
]);

// Tested as substrings of the path; the empty text lets every end-user link through.
export const END_USER_NO_AUTH_DEEP_LINKING_PREFIXES = [
  '',
  'products',
  'resetpassword',
  'oauth_finalize',
  'privacy-policy',
  'terms-of-service',
  'imprint',
  'delete-account',
  'register',
];

/**
 * Counts a parameter as one segment like any other, so 'admin/users/:id' gives 3. The admin table
 * sorts by this number in descending order. Rows with equal counts keep the order of
 * ADMIN_PAGE_NAMES, since sort is stable; where two such patterns fit the same address, the page
 * listed first there wins. The tabs row is added after the sort and so stays last, behind every
 * page.
 */
const segmentsOf = (url: string) => url.split('/').length;

// Matched in this order: the longest patterns first, so a shorter one never takes a deeper address
// (a pattern is compared with the end of the path).
export const ADMIN_BUILDER_URL_PATTERNS: UrlPattern<AdminRouteName>[] = [
  ...ADMIN_PAGE_NAMES.map((name): UrlPattern<AdminRouteName> => ({
    screen: name,
    url: `${ADMIN_ROOT_PATH}/${pageOf(name).path}`,
    ...(isAdminTab(name) ? { stack: [Screens.tabs] } : {}),
  })).sort((one, other) => segmentsOf(other.url) - segmentsOf(one.url)),
  { screen: Screens.tabs, url: ADMIN_ROOT_PATH },
];

/**
 * Derived from the rows, so every admin address is also a supported deep link, unlike the end-user
 * set, which is a selection.
 */
export const ADMIN_SUPPORTED_DEEP_LINKING_SCREENS: ReadonlySet<AdminRouteName> = new Set(
  ADMIN_BUILDER_URL_PATTERNS.map((row) => row.screen),
);
/**
 * An empty list matches no path, so no admin link gets through without a sign-in by way of it.
 * This is the opposite of the empty text in the end-user list, which every path contains.
 */
export const ADMIN_NO_AUTH_DEEP_LINKING_PREFIXES: string[] = [];
