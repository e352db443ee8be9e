import { getStateFromPath } from '@react-navigation/native';

import { endUserLinkingConfig, removeQueryParamsFromPath, TABS_ROUTE } from './EndUserNavigator/linking';

export type OpenedRoute = {
  name: string;
  params: Record<string, unknown>;
  /** The tab the address opens in, when it opens inside the tab navigator. */
  tab?: string;
};

type StateLike = { index?: number; routes: { name: string; params?: object; state?: StateLike }[] };

// The start reads the page's address in several places: it is parsed once.
let latest: { url: string; opened: OpenedRoute | undefined } | undefined;

/** The route an address focuses and its params, as the linking configuration opens it; none for an address it cannot read. */
export function getOpenedRoute(url: string): OpenedRoute | undefined {
  if (latest?.url !== url) latest = { url, opened: readOpenedRoute(url) };
  return latest.opened && { ...latest.opened, params: { ...latest.opened.params } };
}

function readOpenedRoute(url: string): OpenedRoute | undefined {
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
  let tab: string | undefined;
  for (let depth = 0; state; depth += 1) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    if (depth === 1 && opened?.name === TABS_ROUTE) tab = route.name;
    opened = { name: route.name, params: { ...(route.params ?? {}) } };
    state = route.state;
  }
  return opened && tab ? { ...opened, tab } : opened;
}

/**
 * What the screen of an opened course or lesson asks first (its access check), asked while the
 * loader still shows; nothing for any other address.
 */
export function getCheckOfAddress(url: string): { courseId?: string; chapterId?: string } | undefined {
  const opened = getOpenedRoute(url);
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  if (opened?.name === 'course' && text(opened.params.courseId)) return { courseId: text(opened.params.courseId) };
  if (opened?.name === 'lessons' && text(opened.params.chapterId))
    return { chapterId: text(opened.params.chapterId), courseId: text(opened.params.courseId) };
  return undefined;
}
