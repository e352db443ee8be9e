import { getStateFromPath } from '@react-navigation/native';

import { endUserLinkingConfig, removeQueryParamsFromPath } from './EndUserNavigator/linking';

export type OpenedRoute = { name: string; params: Record<string, unknown> };

type StateLike = { index?: number; routes: { name: string; params?: object; state?: StateLike }[] };

/** The route an address focuses and its params, as the linking configuration opens it; none for an address it cannot read. */
export function getOpenedRoute(url: string): OpenedRoute | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  const config = endUserLinkingConfig as Parameters<typeof getStateFromPath>[1];
  let state = getStateFromPath(removeQueryParamsFromPath(`${address.pathname}${address.search}`), config) as
    StateLike | undefined;
  let opened: OpenedRoute | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    opened = { name: route.name, params: { ...(route.params ?? {}) } };
    state = route.state;
  }
  return opened;
}
