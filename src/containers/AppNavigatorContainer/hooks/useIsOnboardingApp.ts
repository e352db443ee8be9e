import { ONBOARDING_APP_ID } from '~/config/buildConfig';
import { isWeb } from '~/config/platform';
import { useAppSelector } from '~/store';
import { getAppId } from '~/store/config/selectors';

const hasValue = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

// Two missing ids are not a match: a page without an app id is not the onboarding app.
export function isOnboardingApp(appId: unknown, onboardingAppId: unknown, onWeb: boolean): boolean {
  return onWeb && hasValue(appId) && hasValue(onboardingAppId) && String(appId) === String(onboardingAppId);
}

export function useIsOnboardingApp(): boolean {
  const appId = useAppSelector(getAppId);
  return isOnboardingApp(appId, ONBOARDING_APP_ID, isWeb);
}
