/*
 * Models navigation as an array of routes and carries out each move as an edit of that array. A
 * move is recorded first and applied second, while the getters read the last route and record
 * nothing. `navigateFromAppUrl` is recorded but opens no screen, so a test checks the call and not
 * the stack.
 */
import type { EndUserRouteName } from '~/navigation/types';

import type { NavigationPort, NavigationRoute, NavigationSource, RouteParams } from './types';

export type NavigationCall =
  | { op: 'navigate' | 'push' | 'popTo' | 'replace' | 'resetAndNavigate'; name: string; params?: RouteParams }
  | { op: 'goBack' | 'reset' }
  | { op: 'navigateFromAppUrl'; path: string; source: NavigationSource; navigate?: boolean; extra?: RouteParams }
  | { op: 'setPageTitle'; title: string | undefined };

export type MemoryNavigation = NavigationPort & {
  calls: NavigationCall[];
  /** The open screens, the focused one last. */
  stack: NavigationRoute[];
  /** What `getCurrentScreenOptions` answers. */
  options: object | undefined;
};

/** A navigator that is always ready and opens every screen at once; it knows no URL table. */
export function createMemoryNavigation(stack: NavigationRoute[] = []): MemoryNavigation {
  // Not lowered by going back or resetting, so generated keys do not repeat: opening `Home`,
  // resetting and opening `Home` again gives `Home-1`, then `Home-2`.
  let opened = 0;
  const open = (name: string, params?: RouteParams): NavigationRoute => {
    opened += 1;
    return params === undefined ? { name, key: `${name}-${opened}` } : { name, key: `${name}-${opened}`, params };
  };
  // These helpers name `port` before its declaration, which works because they first run when a
  // method is called, after the object exists.
  const record = (call: NavigationCall) => port.calls.push(call);
  // Read through `port.stack` each time, because several moves replace the array; a saved
  // reference would go stale. An empty stack gives undefined.
  const current = () => port.stack[port.stack.length - 1];
  const back = () => {
    record({ op: 'goBack' });
    port.stack.pop();
  };

  const port: MemoryNavigation = {
    calls: [],
    stack: [...stack],
    options: undefined,
    async navigate(name: EndUserRouteName, params?: RouteParams) {
      record({ op: 'navigate', name, params });
      port.stack.push(open(name, params));
    },
    async push(name: EndUserRouteName, params?: RouteParams) {
      record({ op: 'push', name, params });
      port.stack.push(open(name, params));
    },
    async popTo(name: EndUserRouteName, params?: RouteParams) {
      record({ op: 'popTo', name, params });
      // The topmost match wins: with A, B, A, C a `popTo` to A finds index 2 and leaves A, B, A.
      // That route keeps its key, and new params replace the old ones without merging.
      const below = port.stack.map((route) => route.name).lastIndexOf(name);
      if (below >= 0)
        port.stack = [...port.stack.slice(0, below), { ...port.stack[below], ...(params ? { params } : {}) }];
      else port.stack.push(open(name, params));
    },
    // Params default to `{}`, so a replaced screen always has some, and a later `goBack` with a
    // fallback takes the fallback.
    replace(name: EndUserRouteName, params: RouteParams = {}) {
      record({ op: 'replace', name, params });
      port.stack.splice(Math.max(0, port.stack.length - 1), 1, open(name, params));
    },
    goBack(fallback) {
      const params = current()?.params;
      // The fallback path is not recorded and leaves the stack alone, unless the fallback itself
      // navigates.
      if (!params || params.isOpenedByAppLink === true || !fallback) back();
      else fallback();
    },
    async reset() {
      record({ op: 'reset' });
      port.stack = [];
    },
    async resetAndNavigate(name: EndUserRouteName, params?: RouteParams) {
      record({ op: 'resetAndNavigate', name, params });
      port.stack = [open(name, params)];
    },
    async navigateFromAppUrl(path, source, navigate, extra) {
      record({ op: 'navigateFromAppUrl', path, source, navigate, extra });
    },
    resolveAppPath: () => null,
    async waitForNavigationToBeReady() {
      return true;
    },
    async waitForCurrentScreenNameToEqual(name) {
      return current()?.name === name;
    },
    getParams: () => current()?.params ?? {},
    getCurrentScreen: () => current(),
    getCurrentScreenName: () => current()?.name,
    getCurrentScreenOptions: () => port.options,
    getUrlPatterns: () => [],
    setPageTitle(title) {
      record({ op: 'setPageTitle', title });
    },
  };
  return port;
}
