import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import { isWeb } from '~/config/platform';
import { linking } from '~/platform/linking';

import { AdminNavigationUtils, EndUserNavigationUtils } from './NavigationUtils';
import {
  ADMIN_BUILDER_URL_PATTERNS,
  ADMIN_BUILER_ROOT_PATH,
  ADMIN_NO_AUTH_DEEP_LINKING_PREFIXES,
  ADMIN_SUPPORTED_DEEP_LINKING_SCREENS,
  END_USER_NO_AUTH_DEEP_LINKING_PREFIXES,
  END_USER_SUPPORTED_DEEP_LINKING_SCREENS,
  END_USER_URL_PATTERNS,
} from './urlPatterns';

export const endUserNavigationRef = createNavigationContainerRef<ParamListBase>();
export const adminBuilderNavigationRef = createNavigationContainerRef<ParamListBase>();

export const endUserNavigationUtils = new EndUserNavigationUtils({
  navigationRef: endUserNavigationRef,
  initialRouteName: 'products',
  urlPatterns: END_USER_URL_PATTERNS,
  deepLinkingOptions: {
    supportedScreens: END_USER_SUPPORTED_DEEP_LINKING_SCREENS,
    noAuthPrefixes: END_USER_NO_AUTH_DEEP_LINKING_PREFIXES,
    defaultPath: 'learn',
  },
  linking,
  subscribeToLinks: !isWeb,
  isWeb,
});

export const adminBuilderNavigationUtils = new AdminNavigationUtils({
  navigationRef: adminBuilderNavigationRef,
  initialRouteName: 'admin',
  urlPatterns: ADMIN_BUILDER_URL_PATTERNS,
  deepLinkingOptions: {
    supportedScreens: ADMIN_SUPPORTED_DEEP_LINKING_SCREENS,
    noAuthPrefixes: ADMIN_NO_AUTH_DEEP_LINKING_PREFIXES,
    defaultPath: ADMIN_BUILER_ROOT_PATH,
  },
  endUser: endUserNavigationUtils,
});
