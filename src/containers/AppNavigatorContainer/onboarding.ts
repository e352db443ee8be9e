const hasValue = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

// Two missing ids are not a match: a page without an app id is not the onboarding app.
export function isOnboardingApp(appId: unknown, onboardingAppId: unknown, onWeb: boolean): boolean {
  return onWeb && hasValue(appId) && hasValue(onboardingAppId) && String(appId) === String(onboardingAppId);
}
