export { NavigationUtils } from './NavigationUtils';
export { EndUserNavigationUtils } from './EndUserNavigationUtils';
export { AdminNavigationUtils } from './AdminNavigationUtils';
export type { CurrentRoute, NavigationRef, SourceRoute, LinkingConfig } from './NavigationUtils';
export { createAppNavigation } from './instances';
export type { AppNavigation } from './instances';
export { AppNavigationProvider, useAppNavigation } from './AppNavigationContext';
export { NavigationContainer } from './NavigationContainer';
export type { NavigationContainerProps } from './NavigationContainer';
export { useNavigationStore } from './useNavigationStore';
export * from './urlPatterns';
export type {
  AdminNavigation,
  AdminParamList,
  AdminRootParamList,
  AdminRouteName,
  AdminScreenParamList,
  AdminScreenProps,
  AdminScreenRouteName,
  AdminTabParamList,
  AdminTabStackParamList,
  CommunityParamList,
  DeepLinkParams,
  DiscoverParamList,
  EndUserParamList,
  EndUserRootParamList,
  EndUserRootRouteName,
  EndUserRouteName,
  EndUserTabParamList,
  ErrorParamList,
  FunnelParamList,
  FunnelScreenProps,
  LearnParamList,
  NavigateArgs,
  ProfileParamList,
  SubscriptionsParamList,
  TrackingParamList,
} from './types';
export { stripSecretQuery } from './analyticsAddress';
