export type StateLike = {
  type?: string;
  index?: number;
  routes: readonly { name: string; key?: string; params?: object; state?: unknown }[];
};

/**
 * `next` with the keys of the routes `shown` already holds at the same place (same name, same
 * navigator), so that opening an address over them keeps their screens mounted instead of
 * drawing them, and fetching their data, a second time.
 */
export function keepShownRouteKeys<S extends StateLike>(next: S, shown: StateLike | undefined): S {
  if (!shown) return next;
  const taken = new Set<string>();
  const routes = next.routes.map((route) => {
    const match = shown.routes.find((candidate) => candidate.name === route.name && !taken.has(candidate.key ?? ''));
    if (!match?.key) return route;
    taken.add(match.key);
    // A route the address names without a state of its own keeps the one it has.
    const state = route.state
      ? keepShownRouteKeys(route.state as StateLike, match.state as StateLike | undefined)
      : match.state;
    return { ...route, key: match.key, ...(state ? { state } : {}) };
  });
  return { ...next, routes };
}

// What a parent route's parameters say about the navigator under it, which its own state tells.
const NESTED_NAVIGATION_PARAMS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

// A route's own parameters, in one text that does not depend on their order.
const ownParamsText = (params: object | undefined) =>
  JSON.stringify(
    Object.entries(params ?? {})
      .filter(([name, value]) => value !== undefined && !NESTED_NAVIGATION_PARAMS.has(name))
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );

/**
 * Whether `next` (with the keys `keepShownRouteKeys` gave it) shows what `shown` shows already: the
 * same routes focused down its chain, with the same parameters, and every stack on the way holding
 * the same history. Opening it then would move nothing, only draw every navigator again.
 */
export function isShownAlready(next: StateLike, shown: StateLike | undefined): boolean {
  // A drawn navigator's state names its focused route; one without is not known to be drawn.
  if (shown?.index === undefined) return false;
  const nextFocused = next.routes[next.index ?? next.routes.length - 1];
  const shownFocused = shown.routes[shown.index];
  if (!nextFocused?.key || nextFocused.key !== shownFocused?.key) return false;
  if (ownParamsText(nextFocused.params) !== ownParamsText(shownFocused.params)) return false;
  // A tab switch keeps the other tabs; a stack reset would drop or add history.
  const isStack = shown.type === 'stack';
  if (
    isStack &&
    (next.routes.length !== shown.routes.length || next.routes.some((r, i) => r.key !== shown.routes[i]?.key))
  )
    return false;
  if (!nextFocused.state || nextFocused.state === shownFocused.state) return true;
  return isShownAlready(nextFocused.state as StateLike, shownFocused.state as StateLike | undefined);
}
