import { endUserNavigationUtils } from '~/navigation/instances';

type Params = Record<string, unknown>;

/** The current route's parameters when they carry a `redirectTo`; otherwise none travel. */
export function paramsWithRedirect(params: Params | undefined): Params | undefined {
  const redirectTo = params?.redirectTo;
  return redirectTo !== undefined && redirectTo !== null && redirectTo !== '' ? params : undefined;
}

/** Opens the other sign-in screen, handing the redirect on. */
export function openWithRedirect(name: 'login' | 'register') {
  void endUserNavigationUtils.navigate(name, paramsWithRedirect(endUserNavigationUtils.getParams()));
}
