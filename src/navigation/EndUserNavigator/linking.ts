/*
 * Maps web addresses to the end-user app's screens and back. Reading an address relies on the
 * library's parser and the nested screen table, whose shape follows the nesting of the navigators.
 * Writing one goes through `getPathFromState`: record-valued params are removed from the state,
 * the library builds the path, a leftover trailing slash is trimmed, and the query is cut unless
 * the address contains a keeper word. `createEndUserLinking` bundles both directions for the
 * navigation container.
 */
import { getPathFromState as getLibraryPathFromState } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';

import type { EndUserRootParamList } from '~/navigation/types';

/**
 * Ties the screen names in the table to the root param list, so an unknown root route fails type
 * checking. `NonNullable` removes the undefined that the optional `config` field allows.
 */
type Config = NonNullable<LinkingOptions<EndUserRootParamList>['config']>;

/** Addresses containing one of these keep their query: reset token, redirectTo, provider answers. */
export const QUERY_KEEPERS = ['communities', 'resetpassword', 'login', 'oauth_finalize'];

/**
 * Cuts the query from an address: `/learn/products?tab=1` becomes `/learn/products`, while
 * `/login?redirectTo=x` is returned unchanged because it contains `login`.
 */
export function removeQueryParamsFromPath(path: string, keepers: string[] = QUERY_KEEPERS): string {
  const queryStart = path.indexOf('?');
  if (queryStart === -1) return path;
  // A plain substring test over the whole string, the query included. Thus `communities` keeps the
  // query on every address below `learn/communities`, and a keeper word found only after the
  // question mark counts as well.
  if (keepers.some((keeper) => path.includes(keeper))) return path;
  return path.slice(0, queryStart);
}

/** The root route that holds the tab navigator. */
export const TABS_ROUTE = 'learn' satisfies keyof EndUserRootParamList;

/**
 * Screen names here must equal the route names of the navigators, level by level, or an address
 * cannot be matched to its screen. Child paths are appended to the parent's; `learn` has an empty
 * one, so each tab spells out its full address. Order within a level is not what separates
 * `learn/products/new` from `learn/products/:courseId`: the library prefers fixed segments to
 * parameters, and the wildcard comes last. An `initialRouteName` puts that screen beneath a deeper
 * one opened by address, so `learn/products/7` can go back to `products`.
 */
export const endUserLinkingConfig: Config = {
  initialRouteName: 'learn',
  screens: {
    login: 'login',
    privacyPolicy: 'privacy-policy',
    termsOfService: 'terms-of-service',
    imprint: 'imprint',
    register: 'register/:redirectTo?',
    forgot: 'forgot',
    resetPassword: 'resetpassword',
    checkout: 'checkout/:planId',
    deleteAccount: 'delete-account',
    subscriptions: {
      initialRouteName: 'subscriptions',
      screens: {
        subscriptions: 'learn/subscriptions',
        subscriptionDetails: 'learn/subscriptions/:subscriptionId',
        paymentDetails: 'learn/subscriptions/:subscriptionId/edit',
      },
    },
    learn: {
      path: '',
      initialRouteName: 'products',
      screens: {
        // The welcome tab lives in the tab navigator, whose own path is empty.
        welcome: 'welcome',
        discoverStack: {
          path: '',
          screens: { discover: '' },
        },
        products: {
          initialRouteName: 'products',
          screens: {
            // The tab's own address, as links and the old app give it.
            products: { path: 'learn/products', alias: ['learn'] },
            addCourse: 'learn/products/new',
            course: 'learn/products/:courseId',
            editCourse: 'learn/products/:courseId/edit',
            addLesson: 'learn/products/:courseId/lessons/new',
            editLesson: 'learn/products/:courseId/lessons/:chapterId/edit',
            lessons: 'learn/products/:courseId/lessons/:chapterId',
            editExercise: 'learn/products/:courseId/lessons/:chapterId/exercise/:exerciseId/edit',
          },
        },
        tracking: {
          initialRouteName: 'tracking',
          screens: {
            tracking: 'learn/user-tracking',
            newTrackingGoal: 'learn/user-tracking/new',
            trackingSearch: 'learn/user-tracking/search',
            goalDetails: 'learn/user-tracking/goals/:goalId',
            addCheckin: 'learn/user-tracking/goals/:goalId/check-ins/new',
            goalUserDetails: 'learn/user-tracking/goals/:goalId/users/:userId/check-ins',
            checkInDetails: 'learn/user-tracking/goals/:goalId/users/:userId/check-ins/:id',
            userCheckInDetails: 'learn/user-tracking/goals/:goalId/check-ins/:id',
          },
        },
        community: {
          initialRouteName: 'community',
          screens: {
            community: 'learn/communities',
            communityDetails: 'learn/communities/:communityId',
            postDetails: 'learn/communities/:communityId/posts/:channelId',
            commentDetails: 'learn/communities/:communityId/posts/:channelId/message/:commentId',
            chat: 'learn/communities/:communityId/chats/:chatId?',
            newMessage: 'learn/communities/:communityId/new-message',
            newChannel: 'learn/communities/:communityId/new-channel',
            editChannel: 'learn/communities/:communityId/posts/:channelId/edit',
            upsertCommunity: 'learn/communities/upsert-community',
          },
        },
        profile: {
          initialRouteName: 'profile',
          screens: {
            profile: 'learn/profile',
            settings: 'learn/profile/settings',
            notificationPreferences: 'learn/profile/notification-preferences',
            notifications: 'learn/profile/notifications',
            lastActivities: 'learn/profile/last-activities',
            support: 'learn/profile/support',
            favorites: 'learn/profile/favorites',
            errorSettings: {
              initialRouteName: 'errorSettings',
              screens: { errorSettings: 'report-a-problem' },
            },
          },
        },
      },
    },
    oauth_finalize: 'oauth_finalize',
    notificationsModal: 'notificationsModal',
    communityCommunityDetails: 'redirect/learn/communities/:communityId',
    communityPostDetails: 'redirect/learn/communities/:communityId/posts/:channelId',
    communityChat: 'redirect/learn/communities/:communityId/chats/:chatId?',
    communityCommentDetails: 'redirect/learn/communities/:communityId/posts/:channelId/message/:commentId',
    // Any other address: a page that says so, with a way to the first tab.
    notFound: '*',
  },
};

/**
 * The few fields of a navigation state that the clean-up reads. A route's `state` is absent until
 * its child navigator has one, hence optional and unknown.
 */
type StateLike = { routes: { params?: object; state?: unknown }[] };

// Nested-navigation keys the library reads to build the path of a child navigator.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state']);

/** Route params that are records (such as `sourceScreen`) cannot be written into an address. */
function withoutRecordParams<S extends StateLike>(state: S): S {
  // Builds copies at each level, because the state passed in belongs to the navigation container
  // and must not be changed.
  return {
    ...state,
    routes: state.routes.map((route) => {
      // With `{ courseId: '7', sourceScreen: { name: 'x' } }` only `courseId` remains. Arrays are
      // dropped too, being objects; null is tested separately because its `typeof` is also
      // `object`. Nesting keys pass whole, so records inside a nested `params` are not filtered
      // here.
      const params = route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(
              ([key, value]) => NESTING_KEYS.has(key) || value === null || typeof value !== 'object',
            ),
          )
        : undefined;
      // Goes down into a child navigator's state only if it holds routes. Otherwise the spread of
      // `route` leaves that field as it was.
      const child = route.state as StateLike | undefined;
      return {
        ...route,
        ...(params ? { params } : {}),
        ...(child?.routes ? { state: withoutRecordParams(child) } : {}),
      };
    }),
  };
}

// An optional last segment left out ("register/:redirectTo?") leaves a slash the address never had.
const withoutTrailingSlash = (path: string) => path.replace(/^(\/.*?)\/+(?=$|\?)/, '$1');

/** The web address of a navigation state: the library's path, without the query unless kept. */
export const getPathFromState: typeof getLibraryPathFromState = (state, options) =>
  removeQueryParamsFromPath(
    withoutTrailingSlash(getLibraryPathFromState(withoutRecordParams(state as StateLike) as typeof state, options)),
  );

/**
 * The table serves for reading addresses and the custom `getPathFromState` for writing them, so
 * both must be passed together. For `register` without its optional parameter the library's
 * `/register/` is written as `/register`; a lone `/` stays, since the trimming needs a slash after
 * the leading one. With `enabled` false the container neither opens addresses nor updates them.
 */
export function createEndUserLinking(enabled: boolean): LinkingOptions<EndUserRootParamList> {
  return { enabled, prefixes: [], config: endUserLinkingConfig, getPathFromState };
}
