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
export { stripSecretQuery } from './analyticsAddress';
