/*
 * Tells whether the store's current app id is the build's onboarding app; on phones the answer is
 * false.
 */
import { ONBOARDING_APP_ID } from '~/config/buildConfig';
import { isWeb } from '~/config/platform';
import { getAppId } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { isOnboardingApp } from '../onboarding';

export function useIsOnboardingApp(): boolean {
  const appId = useAppSelector(getAppId);
  return isOnboardingApp(appId, ONBOARDING_APP_ID, isWeb);
}
