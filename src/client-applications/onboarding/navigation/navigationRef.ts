import { createNavigationContainerRef } from '@react-navigation/native';

import type { CreatorOnboardingParamList, CreatorOnboardingScreens } from './screens';

/** The funnel's navigation container. */
export const navigationRef = createNavigationContainerRef<CreatorOnboardingParamList>();

/** Opens the page when the container is ready; does nothing before. */
export function navigate(screen: CreatorOnboardingScreens, params?: Record<string, string>) {
  if (navigationRef.isReady()) navigationRef.navigate(screen, params);
}

/** One page back when the container is ready; does nothing before. */
export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
