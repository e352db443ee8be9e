export { NavigationUtils, EndUserNavigationUtils, AdminNavigationUtils } from './NavigationUtils';
export type { CurrentRoute, NavigationRef, SourceRoute, LinkingConfig } from './NavigationUtils';
export {
  adminBuilderNavigationRef,
  adminBuilderNavigationUtils,
  endUserNavigationRef,
  endUserNavigationUtils,
} from './instances';
export { NavigationContainer } from './NavigationContainer';
export type { NavigationContainerProps } from './NavigationContainer';
export { useNavigationStore } from './useNavigationStore';
export { createUrl, createUrlSearchParams, getQueryParams, buildQueryText } from './matchers';
export type { RouteParams } from './matchers';
export * from './urlPatterns';
export { getInitialTab, TAB_FIRST_SCREEN } from './initialTab';
export type { InitialTab, InitialTabInput } from './initialTab';
export { isAllowedRedirectRoute, REDIRECT_ROUTE_ALLOW_LIST } from './redirectRoutes';
export type { RedirectRouteName } from './redirectRoutes';
export type {
  AdminParamList,
  AdminRootParamList,
  AdminRouteName,
  AdminTabParamList,
  CommunityParamList,
  DeepLinkParams,
  DiscoverParamList,
  EndUserParamList,
  EndUserRootParamList,
  EndUserRootRouteName,
  EndUserRouteName,
  EndUserTabParamList,
  ErrorParamList,
  LearnParamList,
  NavigateArgs,
  ProfileParamList,
  SubscriptionsParamList,
  TrackingParamList,
} from './types';
export { stripSecretQuery } from './analyticsAddress';
