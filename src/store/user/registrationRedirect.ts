import type { NavigationRoute } from '~/platform/navigation';

// Phones leave every redirect to the start of data.
export function registrationRedirectOf(_screen: NavigationRoute | undefined): string | undefined {
  return undefined;
}
