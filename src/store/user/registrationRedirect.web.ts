import type { NavigationRoute } from '~/platform/navigation';

/** The web registration screen's own redirect, followed as soon as the profile is asked for. */
export function registrationRedirectOf(screen: NavigationRoute | undefined): string | undefined {
  const redirectTo = screen?.params?.redirectTo;
  return screen?.name === 'register' && typeof redirectTo === 'string' && redirectTo !== '' ? redirectTo : undefined;
}
