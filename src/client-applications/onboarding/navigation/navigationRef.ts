import { createNavigationContainerRef } from '@react-navigation/native';

import type { CreatorOnboardingParamList, FunnelRoute } from './screens';

/** The funnel's navigation container. */
export const navigationRef = createNavigationContainerRef<CreatorOnboardingParamList>();

/** Opens the page when the container is ready; does nothing before. */
export function navigate(...route: FunnelRoute) {
  if (navigationRef.isReady()) navigationRef.navigate(...route);
}

/** One page back when the container is ready; does nothing before. */
export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
