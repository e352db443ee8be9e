import type { NavigationPort, RouteParams as Params } from '~/platform/navigation';

/** The current route's parameters when they carry a `redirectTo`; otherwise none travel. */
export function paramsWithRedirect(params: Params | undefined): Params | undefined {
  const redirectTo = params?.redirectTo;
  return redirectTo !== undefined && redirectTo !== null && redirectTo !== '' ? params : undefined;
}

/** Opens the other sign-in screen, handing the redirect on. */
export function openWithRedirect(
  navigation: Pick<NavigationPort, 'navigate' | 'getParams'>,
  name: 'login' | 'register',
) {
  void navigation.navigate(name, paramsWithRedirect(navigation.getParams()));
}
