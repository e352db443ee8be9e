import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { ErrorReportData } from '~/store/errorReporting/types';
import type { SalesPageWidgetOf } from '~/store/salesPageWidgets/routines';

import type { AdminPageName, AdminPages, AdminTabScreen } from './adminPages';

/**
 * What app-URL navigation and the post-login redirect hand any route beside its own fields: the
 * path's parameters, the query, where the link was followed from and the page title. Every route
 * can be opened that way, so a screen checks what it reads.
 */
export type DeepLinkParams = {
  isOpenedByAppLink?: boolean;
  path?: string;
  sourceScreen?: { name?: string; params?: Record<string, unknown> };
  title?: string;
  [key: string]: unknown;
};

/** The parameters of a screen route: its own fields (path parameters arrive as texts) and a link's. */
type Params<Own extends object = object> = (Own & DeepLinkParams) | undefined;

type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

export type DiscoverParamList = {
  /** A partly loaded course may come without its id. */
  discover: Params<{ upgradeCourse?: { id?: string | number } }>;
};

export type LearnParamList = {
  products: Params;
  addCourse: Params;
  course: Params<{
    courseId?: string;
    singleCourse?: boolean;
    sourceScreen?: { name?: string; params?: Record<string, unknown> };
    isOpenedByAppLink?: boolean;
    path?: string;
  }>;
  editCourse: Params<{ courseId?: string }>;
  lessons: Params<{
    courseId?: string;
    chapterId?: string;
    participatable?: boolean;
    singleMode?: boolean;
    singleCourse?: boolean;
    isCarousel?: boolean;
    isOpenedByAppLink?: boolean;
    path?: string;
    sourceScreen?: { name?: string; params?: Record<string, unknown> };
    title?: string;
  }>;
  editExercise: Params<{ courseId?: string; chapterId?: string; exerciseId?: string }>;
  addLesson: Params<{ courseId?: string }>;
  editLesson: Params<{ courseId?: string; chapterId?: string }>;
  media: Params<{ media?: { type?: string; text?: string; originalUrl?: string; url?: string; path?: string } }>;
};

export type CommunityParamList = {
  community: Params;
  communityDetails: Params<{ communityId?: string }>;
  postDetails: Params<{ communityId?: string; channelId?: string }>;
  commentDetails: Params<{ communityId?: string; channelId?: string; commentId?: string }>;
  chat: Params<{ communityId?: string; chatId?: string; recipientId?: string; messageId?: string }>;
  newMessage: Params<{ communityId?: string }>;
  newChannel: Params<{ communityId?: string }>;
  editChannel: Params<{ communityId?: string; channelId?: string }>;
  upsertCommunity: Params;
};

export type TrackingParamList = {
  tracking: Params;
  newTrackingGoal: Params;
  trackingSearch: Params;
  goalDetails: Params<{ goalId?: string; returnToDiscover?: boolean }>;
  addCheckin: Params<{ goalId?: string }>;
  goalUserDetails: Params<{ goalId?: string; userId?: string }>;
  checkInDetails: Params<{ goalId?: string; userId?: string; id?: string }>;
  userCheckInDetails: Params<{ goalId?: string; id?: string }>;
};

export type ErrorParamList = {
  errorSettings: Params;
  errorReporting: Params<{ data?: ErrorReportData }>;
};

export type ProfileParamList = {
  profile: Params;
  settings: Params;
  notificationPreferences: Params;
  notifications: Params;
  lastActivities: Params;
  support: Params;
  favorites: Params;
  errorSettings: Nested<ErrorParamList>;
};

export type SubscriptionsParamList = {
  subscriptions: Params;
  subscriptionDetails: Params<{ subscriptionId?: string }>;
  paymentDetails: Params<{ subscriptionId?: string }>;
};

/** The end-user tab navigator, mounted under the root route `learn`. */
export type EndUserTabParamList = {
  discoverStack: Nested<DiscoverParamList>;
  products: Nested<LearnParamList>;
  community: Nested<CommunityParamList>;
  tracking: Nested<TrackingParamList>;
  profile: Nested<ProfileParamList>;
  welcome: Params<{ isReset?: boolean }>;
};

/** The end-user root stack. */
export type EndUserRootParamList = {
  login: Params<{ redirectTo?: string; openedByDeeplink?: boolean }>;
  register: Params<{ redirectTo?: string }>;
  intro: Params;
  oauth: Params;
  forgot: Params;
  resetPassword: Params<{ token?: string }>;
  velmoraWelcomeScreen: Params;
  onboarding: Params;
  creatorWelcome: Params;
  creatorLogin: Params;
  appSearch: Params;
  learn: Nested<EndUserTabParamList>;
  communityCommunityDetails: Params<{ communityId?: string; tab?: string }>;
  communityPostDetails: Params<{ communityId?: string; channelId?: string }>;
  communityChat: Params<{ communityId?: string; chatId?: string; recipientId?: string; messageId?: string }>;
  communityCommentDetails: Params<{ communityId?: string; channelId?: string; commentId?: string }>;
  privacyPolicy: Params;
  termsOfService: Params;
  imprint: Params;
  subscriptions: Nested<SubscriptionsParamList>;
  checkout: Params<{ planId?: string; plan?: unknown }>;
  faq: Params<{ items?: SalesPageWidgetOf<'Faq'>['items'] }>;
  curriculum: Params<{ courseId?: string }>;
  busyDevice: Params<{ message?: string }>;
  notificationsModal: Params;
  'no-connection': Params;
  oauth_finalize: Params<{ redirectTo?: string }>;
  deleteAccount: Params;
  serverError: Params;
  /** Any address no other route answers (the web). */
  notFound: Params;
};

type EndUserParamLists =
  | EndUserRootParamList
  | EndUserTabParamList
  | DiscoverParamList
  | LearnParamList
  | CommunityParamList
  | TrackingParamList
  | ProfileParamList
  | ErrorParamList
  | SubscriptionsParamList;

type KeysOfEach<T> = T extends unknown ? keyof T : never;
type ParamsOfEach<T, Name> = T extends unknown ? (Name extends keyof T ? T[Name] : never) : never;

/**
 * Every route of the end-user navigators by name. A name used at two levels (the `products` tab and
 * the `products` screen of its stack) takes the parameters of either.
 */
export type EndUserParamList = { [Name in KeysOfEach<EndUserParamLists>]: ParamsOfEach<EndUserParamLists, Name> };
export type EndUserRouteName = keyof EndUserParamList;
export type EndUserRootRouteName = keyof EndUserRootParamList;

/** The parameters of a route that is opened with these fields; an address can still leave them out. */
type Takes<Own extends object> = Own & DeepLinkParams;

/** A page's route parameters, from what its row of the page table says it reads. */
type PageParams<Row> = Row extends { params: infer Own }
  ? Record<never, never> extends Extract<Own, object>
    ? Params<Extract<Own, object>>
    : Takes<Extract<Own, object>>
  : Params;

/** Every admin screen by route name, with what it reads from its route (`adminPages.ts`). */
export type AdminScreenParamList = { [Name in AdminPageName]: PageParams<AdminPages[Name]> } & { home: Params };
export type AdminScreenRouteName = keyof AdminScreenParamList;

/** The admin builder's five tab roots. */
export type { AdminTabScreen } from './adminPages';
/** A desktop tab's own stack: its root and deeper screens, by name. */
export type AdminTabStackParamList = AdminScreenParamList;
/** A tab is its root screen on phones and a stack of its screens on the desktop layout. */
export type AdminTabParamList = {
  [Name in AdminTabScreen]: AdminScreenParamList[Name] | Nested<AdminTabStackParamList>;
};
export type AdminRootParamList = Omit<AdminScreenParamList, AdminTabScreen> & { tabs: Nested<AdminTabParamList> };
/** Every route of the admin navigators by name. */
export type AdminParamList = AdminRootParamList & AdminTabParamList;
export type AdminRouteName = keyof AdminParamList;
/** What a screen of the admin builder gets: its route's own parameters and navigation to any admin route. */
export type AdminScreenProps<Name extends AdminScreenRouteName> = {
  navigation: NavigationProp<AdminParamList, Name>;
  route: RouteProp<AdminScreenParamList, Name>;
};
export type AdminNavigation = NavigationProp<AdminParamList>;

/** The funnel's query, kept by its first page and handed on to the purchase page. */
type FunnelQuery = Readonly<Record<string, string | undefined>>;
/** The creator onboarding funnel's pages. */
export type FunnelParamList = {
  SegmentationScreen: FunnelQuery | undefined;
  /** The plan to preselect, and what the payment service adds on its return. */
  PurchaseScreen: (FunnelQuery & { planId?: string }) | undefined;
  PurchaseSuccessfulScreen: undefined;
  PurchaseFailedScreen: undefined;
  OTOScreen: undefined;
  UpsellSuccessScreen: undefined;
  UpsellFailedScreen: undefined;
};
/** What a page of the funnel gets: its route's parameters and navigation among the funnel's pages. */
export type FunnelScreenProps<Name extends keyof FunnelParamList> = {
  navigation: NavigationProp<FunnelParamList, Name>;
  route: RouteProp<FunnelParamList, Name>;
};

/** A route's name and, where the route takes any, its parameters (optional when every field is). */
export type NavigateArgs<ParamList extends object, Name extends keyof ParamList> = undefined extends ParamList[Name]
  ? [name: Name, params?: ParamList[Name]]
  : [name: Name, params: ParamList[Name]];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends EndUserRootParamList {}
  }
}
