/*
 * Builds the navigation utilities of both applications along with the container refs they work on.
 * Each ref goes into its utilities and into the returned object, so a container mounted with the
 * returned ref is the one those utilities hold.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { LinkingPort } from '~/platform/linking';

import { AdminNavigationUtils } from './AdminNavigationUtils';
import { EndUserNavigationUtils } from './EndUserNavigationUtils';
import { endUserLinkingConfig } from './EndUserNavigator/linking';
import type { LinkingConfig } from './NavigationUtils';
import {
  ADMIN_BUILDER_URL_PATTERNS,
  ADMIN_ROOT_PATH,
  ADMIN_NO_AUTH_DEEP_LINKING_PREFIXES,
  ADMIN_SUPPORTED_DEEP_LINKING_SCREENS,
  END_USER_NO_AUTH_DEEP_LINKING_PREFIXES,
  END_USER_SUPPORTED_DEEP_LINKING_SCREENS,
  END_USER_URL_PATTERNS,
} from './urlPatterns';

/** The navigation utilities of both applications, with the container refs their navigators mount. */
export type AppNavigation = {
  endUser: EndUserNavigationUtils;
  adminBuilder: AdminNavigationUtils;
  endUserRef: NavigationContainerRefWithCurrent<ParamListBase>;
  adminBuilderRef: NavigationContainerRefWithCurrent<ParamListBase>;
};

/** Built once, by the root; tasks and screens receive `endUser` as their navigation port. */
export function createAppNavigation({ linking, isWeb }: { linking: LinkingPort; isWeb: boolean }): AppNavigation {
  // Neither ref is attached yet: `isReady()` stays false until a container mounts with it. Each
  // call makes a new pair, so utilities from a second call would not share containers with the
  // first.
  const endUserRef = createNavigationContainerRef<ParamListBase>();
  const adminBuilderRef = createNavigationContainerRef<ParamListBase>();
  // Links are subscribed to off the web only: `isWeb` true gives `subscribeToLinks` false, and the
  // reverse.
  const endUser = new EndUserNavigationUtils({
    navigationRef: endUserRef,
    initialRouteName: 'products',
    urlPatterns: END_USER_URL_PATTERNS,
    deepLinkingOptions: {
      supportedScreens: END_USER_SUPPORTED_DEEP_LINKING_SCREENS,
      noAuthPrefixes: END_USER_NO_AUTH_DEEP_LINKING_PREFIXES,
      defaultPath: 'learn',
    },
    linking,
    linkingConfig: endUserLinkingConfig as LinkingConfig,
    subscribeToLinks: !isWeb,
    isWeb,
  });
  // Comes after `endUser` because it takes that instance; it is given no linking port or linking
  // config of its own.
  const adminBuilder = new AdminNavigationUtils({
    navigationRef: adminBuilderRef,
    initialRouteName: 'admin',
    urlPatterns: ADMIN_BUILDER_URL_PATTERNS,
    deepLinkingOptions: {
      supportedScreens: ADMIN_SUPPORTED_DEEP_LINKING_SCREENS,
      noAuthPrefixes: ADMIN_NO_AUTH_DEEP_LINKING_PREFIXES,
      defaultPath: ADMIN_ROOT_PATH,
    },
    endUser,
  });
  return { endUser, adminBuilder, endUserRef, adminBuilderRef };
}
