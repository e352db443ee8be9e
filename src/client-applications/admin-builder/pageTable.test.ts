import { getPathFromState } from '@react-navigation/native';

import { adminFeatureParts } from '~/domainPlugins/apps/featureParts';
import { ADMIN_PAGE_NAMES, pageOf } from '~/navigation/adminPages';
import { ADMIN_BUILDER_URL_PATTERNS } from '~/navigation/urlPatterns';
import { matchSuffix } from '~/utils/matchers';

import { getAdminStateFromPath, getFlatLinkingConfig, getNestedLinkingConfig } from './linking';
import { ROOT_STACK_ROUTES } from './RootStack';
import { ADMIN_SCREENS } from './screens';

type State = NonNullable<ReturnType<typeof getAdminStateFromPath>>;
type Config = Parameters<typeof getPathFromState>[1];

// Each ":name" of a path gets a value of its own, so a parameter that lands on another's name shows.
const opened = (path: string) => {
  const params: Record<string, string> = {};
  const address = path
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      params[segment.slice(1)] = `${segment.slice(1)}-7`;
      return params[segment.slice(1)];
    })
    .join('/');
  return { address: `admin/${address}`, params };
};

// The top route; under the tabs, the tab's screen, or the top of its stack on the desktop layout.
const shownRoute = (state: State) => {
  const top = state.routes.at(-1);
  if (top?.name !== 'tabs') return top;
  const tab = top.state?.routes[top.state.index ?? 0];
  return tab?.state ? tab.state.routes.at(-1) : tab;
};

// A new page is a view, its feature's parts row and a row of the page table: each row must then
// have a screen, and its address must open it everywhere it can be opened.
describe.each(ADMIN_PAGE_NAMES)('the page %s', (name) => {
  const row = pageOf(name);

  it('has a screen on phones and the desktop layout, and the plugin view it names is registered', () => {
    expect(ADMIN_SCREENS[name]).toEqual(expect.any(Function));
    const parts: Record<string, { views: object } | undefined> = adminFeatureParts;
    if (row.view) expect(parts[row.view.domainPluginName]?.views).toHaveProperty([row.view.viewName]);
    const rootRoute = ROOT_STACK_ROUTES.find((route) => route.name === name);
    if (rootRoute) expect(rootRoute.component).toEqual(expect.any(Function));
  });

  it.each([
    ['phone', getFlatLinkingConfig],
    ['desktop', getNestedLinkingConfig],
  ])('opens from its address on the %s table, with its tab beneath, and writes that address back', (_, table) => {
    const config = table('admin');
    const { address, params } = opened(row.path);
    const state = getAdminStateFromPath(address, config);
    expect(state).toBeDefined();
    expect(shownRoute(state!)).toMatchObject({ name, ...(Object.keys(params).length ? { params } : {}) });
    expect(state!.routes[0]).toMatchObject({ name: 'tabs', state: { routes: [{ name: row.tab }] } });
    expect(getPathFromState(state!, config as Config)).toBe(`/${address}`);
  });

  it('is where the link handler takes its address', () => {
    const { address, params } = opened(row.path);
    const match = ADMIN_BUILDER_URL_PATTERNS.map(
      (pattern) => [pattern.screen, matchSuffix(address, pattern.url)] as const,
    ).find(([, [matched]]) => matched);
    expect(match).toEqual([name, [true, params]]);
  });
});
