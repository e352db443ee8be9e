/*
 * Exercises the end-user and admin navigation helpers against fake navigator refs that record
 * dispatched actions and root resets instead of drawing anything. A test builds a fresh pair with
 * makeUtils, calls a helper with an address or a route name, then reads the recorded lists;
 * assigning to the fake's fields in between changes what the helper sees next. Cases that need a
 * tree already drawn add getRootState to the ref themselves, and the waiting cases run on fake
 * timers.
 */
import { createMemoryLinking } from '~/platform/linking';

import { AdminNavigationUtils } from './AdminNavigationUtils';
import { EndUserNavigationUtils } from './EndUserNavigationUtils';
import { endUserLinkingConfig } from './EndUserNavigator/linking';
import { READY_WAIT_ATTEMPTS, READY_WAIT_STEP_MS } from './NavigationUtils';
import type { LinkingConfig, NavigationRef } from './NavigationUtils';
import { keepShownRouteKeys } from './shownState';
import {
  ADMIN_BUILDER_URL_PATTERNS,
  ADMIN_NO_AUTH_DEEP_LINKING_PREFIXES,
  ADMIN_SUPPORTED_DEEP_LINKING_SCREENS,
  END_USER_NO_AUTH_DEEP_LINKING_PREFIXES,
  END_USER_SUPPORTED_DEEP_LINKING_SCREENS,
  END_USER_URL_PATTERNS,
} from './urlPatterns';

type FakeRoute = { name: string; key: string; params?: Record<string, unknown> };
type Action = { type: string; payload?: { name?: string; params?: unknown; count?: number }; source?: string };

function makeRef(route: FakeRoute = { name: 'discover', key: 'discover-1' }) {
  // The methods of ref read these fields at call time, so a test can change ready, route or
  // canGoBack after the helpers are built and the next call sees the new value.
  const fake = {
    ready: true,
    canGoBack: true,
    route,
    actions: [] as Action[],
    resets: [] as unknown[],
  };
  // getRootState is absent, so resetRootOverShown gets undefined as the drawn tree unless a test
  // adds the method.
  const ref = {
    isReady: () => fake.ready,
    dispatch: (action: unknown) => fake.actions.push(action as Action),
    getCurrentRoute: () => fake.route,
    getCurrentOptions: () => ({ title: 'x' }),
    resetRoot: (state: unknown) => fake.resets.push(state),
    canGoBack: () => fake.canGoBack,
  } as unknown as NavigationRef;
  return { ref, fake };
}

function makeUtils({
  route,
  isWeb = true,
  linkingConfig,
}: { route?: FakeRoute; isWeb?: boolean; linkingConfig?: LinkingConfig } = {}) {
  // Both refs start on the same route but record separately, so a test can tell which of the two
  // navigators was asked to move.
  const endUserRef = makeRef(route);
  const adminRef = makeRef(route);
  const linking = createMemoryLinking('https://northwind.example.com/');
  // subscribeToLinks is the opposite of isWeb, so a test that emits links has to pass isWeb:
  // false.
  const endUser = new EndUserNavigationUtils({
    navigationRef: endUserRef.ref,
    initialRouteName: 'products',
    urlPatterns: END_USER_URL_PATTERNS,
    deepLinkingOptions: {
      supportedScreens: END_USER_SUPPORTED_DEEP_LINKING_SCREENS,
      noAuthPrefixes: END_USER_NO_AUTH_DEEP_LINKING_PREFIXES,
      defaultPath: 'learn',
    },
    linking,
    linkingConfig,
    subscribeToLinks: !isWeb,
    isWeb,
  });
  // The admin helper is given the end-user one because the login is opened there: a signed-out
  // admin link shows up as an action on endUserRef. It gets no linkingConfig here, so tests that
  // resolve an admin path call setLinkingConfig first.
  const admin = new AdminNavigationUtils({
    navigationRef: adminRef.ref,
    initialRouteName: 'admin',
    urlPatterns: ADMIN_BUILDER_URL_PATTERNS,
    deepLinkingOptions: {
      supportedScreens: ADMIN_SUPPORTED_DEEP_LINKING_SCREENS,
      noAuthPrefixes: ADMIN_NO_AUTH_DEEP_LINKING_PREFIXES,
      defaultPath: 'admin',
    },
    endUser,
  });
  return { endUser, admin, endUserRef: endUserRef.fake, adminRef: adminRef.fake, linking };
}

// What the navigator was asked to do, without the generated parts.
const moves = (actions: Action[]) =>
  actions.map((action) => [action.type, action.payload?.name, action.payload?.params] as const);

describe('end-user deep links', () => {
  // Expected for both the web and the app-scheme address, which must open the same lesson. Ids
  // stay strings because they are cut out of the path, utm comes from the query, and
  // objectContaining leaves room for parameters the helper adds itself, such as path.
  const lesson = {
    screen: 'products',
    params: { screen: 'lessons', params: expect.objectContaining({ courseId: '5', chapterId: '9', utm: 'mail' }) },
  };
  // The last two rows reach different fallbacks. /learn/profile matches no supported row, so
  // defaultPath (learn) opens with empty parameters. /foo/learn/products/5 passes that first
  // check, because rows are matched against the end of a path, but no row fits the whole path and
  // it lands on initialRouteName (products).
  it.each([
    [
      'the root address',
      'https://northwind.example.com/',
      false,
      [
        'NAVIGATE',
        'learn',
        { screen: 'discoverStack', params: { screen: 'discover', params: expect.objectContaining({ path: '/' }) } },
      ],
    ],
    [
      'a checkout link while signed out',
      'https://northwind.example.com/checkout/42',
      false,
      ['NAVIGATE', 'checkout', expect.objectContaining({ planId: '42', isOpenedByAppLink: false })],
    ],
    [
      'a lesson link keeping its query',
      'https://northwind.example.com/learn/products/5/lessons/9?utm=mail',
      false,
      ['NAVIGATE', 'learn', lesson],
    ],
    [
      'an app-scheme lesson link',
      'northwind://learn/products/5/lessons/9?utm=mail',
      true,
      ['NAVIGATE', 'learn', lesson],
    ],
    [
      'a reset link with its token',
      'https://northwind.example.com/resetpassword?token=t0k',
      false,
      ['NAVIGATE', 'resetPassword', expect.objectContaining({ token: 't0k' })],
    ],
    [
      'register alone (row 4)',
      'https://northwind.example.com/register',
      false,
      ['NAVIGATE', 'register', expect.not.objectContaining({ redirectTo: expect.anything() })],
    ],
    [
      'register with a segment (row 3)',
      'https://northwind.example.com/register/abc',
      false,
      ['NAVIGATE', 'register', expect.objectContaining({ redirectTo: 'abc' })],
    ],
    ['an unsupported screen', 'https://northwind.example.com/learn/profile', true, ['NAVIGATE', 'learn', {}]],
    [
      'an extra leading segment (suffix match, no whole-path row)',
      'https://northwind.example.com/foo/learn/products/5',
      true,
      ['NAVIGATE', 'products', {}],
    ],
  ] as const)('%s', async (_name, url, authenticated, expected) => {
    const { endUser, endUserRef } = makeUtils();
    await endUser.navigateDeepLink(url, authenticated);
    expect(moves(endUserRef.actions)).toEqual([expected]);
  });
});

describe('admin deep links', () => {
  it('sends a signed-out person to the end-user login with the path and no query', async () => {
    const { admin, endUserRef, adminRef } = makeUtils();
    // Only the path is handed to redirectToLogin, so redirectTo keeps /admin/pricing and x=1 is
    // gone.
    await admin.navigateDeepLink('https://northwind.example.com/admin/pricing?x=1', false);
    expect(moves(endUserRef.actions)).toEqual([
      ['NAVIGATE', 'login', { redirectTo: '/admin/pricing', openedByDeeplink: true }],
    ]);
    expect(adminRef.actions).toEqual([]);
  });

  it('does nothing for a link that needs a login while the focused route was reset', async () => {
    // isReset is the parameter that reset() puts on the welcome route on phones. While such a
    // route is focused, a link that needs a login is dropped, so the login does not open over the
    // screen the app was just reset to.
    const { admin, endUserRef, adminRef } = makeUtils({
      route: { name: 'welcome', key: 'w', params: { isReset: true } },
    });
    await admin.navigateDeepLink('https://northwind.example.com/admin/pricing', false);
    expect([...endUserRef.actions, ...adminRef.actions, ...adminRef.resets]).toEqual([]);
  });

  it('resets the admin navigator to the state of the path when signed in', async () => {
    const { admin, adminRef } = makeUtils();
    // Nested paths join, so tabs and PricingScreen together answer to admin/pricing. Without a
    // second argument, setLinkingConfig uses the library's own resolver to turn a path into a
    // state.
    admin.setLinkingConfig({ screens: { tabs: { path: 'admin', screens: { PricingScreen: 'pricing' } } } });
    await admin.navigateDeepLink('https://northwind.example.com/admin/pricing', true);
    expect(adminRef.resets).toEqual([
      expect.objectContaining({
        routes: [
          expect.objectContaining({
            name: 'tabs',
            state: expect.objectContaining({ routes: [expect.objectContaining({ name: 'PricingScreen' })] }),
          }),
        ],
      }),
    ]);
  });

  describe('over the admin screens already drawn', () => {
    const config = { screens: { tabs: { path: 'admin', screens: { HomeScreen: 'home', PricingScreen: 'pricing' } } } };
    const shown = {
      index: 0,
      type: 'stack',
      routes: [
        {
          name: 'tabs',
          key: 'tabs-1',
          state: { index: 0, type: 'tab', routes: [{ name: 'HomeScreen', key: 'home-1' }] },
        },
      ],
    };
    const open = async (path: string) => {
      const { admin, adminRef } = makeUtils();
      admin.setLinkingConfig(config);
      // The helper already holds this ref object, so adding the method now is enough:
      // resetRootOverShown calls it at each opening to compare the new tree with the drawn one.
      (admin.getRef() as { getRootState?: () => unknown }).getRootState = () => shown;
      await admin.navigateDeepLink(`https://northwind.example.com${path}`, true);
      return adminRef.resets;
    };

    // HomeScreen is the focused tab in shown, so the resolved state counts as shown already and
    // resetRoot is not called.
    it('leaves the navigator alone when the address is the screen it shows', async () => {
      expect(await open('/admin/home')).toEqual([]);
    });

    // React Navigation tells routes apart by key. A tabs route with a new key would be mounted
    // afresh, while tabs-1 keeps the one already drawn and its screens.
    it('keeps the key of the tabs when the address opens another tab', async () => {
      const [state] = (await open('/admin/pricing')) as (typeof shown)[];
      expect(state.routes.map((route) => route.key)).toEqual(['tabs-1']);
      // Reading the last nested route makes the check hold whether or not other tabs come before
      // it.
      expect(state.routes[0].state.routes.at(-1)?.name).toBe('PricingScreen');
    });
  });

  it('opens the admin root for an admin path that matches no row', async () => {
    const { admin, adminRef } = makeUtils();
    // No row matches the end of nothing/here, so even a signed-in person gets defaultPath with
    // empty parameters.
    await admin.navigateDeepLink('https://northwind.example.com/nothing/here', true);
    expect(moves(adminRef.actions)).toEqual([['NAVIGATE', 'admin', {}]]);
  });
});

describe('in-app links', () => {
  const lessonSource = { name: 'lessons', path: '/learn/products/1/lessons/2', params: { courseId: '1' } };

  it('pushes the lesson nested in learn and products, remembering where it came from', async () => {
    const { endUser, endUserRef } = makeUtils();
    // With navigate=false the lesson is pushed on top of the present route and marked
    // isOpenedByAppLink, which later makes goBack go plainly back even when a fallback is given.
    // The comparison is exact, so it also shows that sourceScreen keeps the name and parameters of
    // the source but not its path.
    await endUser.navigateFromAppUrl('/learn/products/5/lessons/9', lessonSource, false);
    expect(moves(endUserRef.actions)).toEqual([
      [
        'PUSH',
        'learn',
        {
          screen: 'products',
          params: {
            screen: 'lessons',
            params: {
              courseId: '5',
              chapterId: '9',
              isOpenedByAppLink: true,
              path: '/learn/products/5/lessons/9',
              sourceScreen: { name: 'lessons', params: { courseId: '1' } },
            },
          },
        },
      ],
    ]);
  });

  // In these addresses a word stands where others carry an id, as 5 does in /learn/products/5, so
  // a row for ids could fit as well. Where several rows fit, fold takes the first, which makes the
  // order of the table matter.
  it.each([
    ['/learn/products/new', 'addCourse'],
    ['/learn/products/5/lessons/new', 'addLesson'],
    ['/learn/communities/upsert-community', 'upsertCommunity'],
  ])('%s opens only %s', async (path, screen) => {
    const { endUser, endUserRef } = makeUtils();
    await endUser.navigateFromAppUrl(path, { name: 'x' }, true);
    expect(endUserRef.actions).toHaveLength(1);
    // The target screen sits inside nested screen and params objects, so the whole action is
    // searched as text instead of walking to a fixed depth.
    expect(JSON.stringify(endUserRef.actions[0])).toContain(`"screen":"${screen}"`);
  });

  it('drops an empty redirectTo of the source and adds the query of the source path', async () => {
    const { endUser, endUserRef } = makeUtils();
    // Three sources meet in the result: planId from the target path, keep from the source's
    // parameters and ref from the query of the source's path.
    await endUser.navigateFromAppUrl(
      '/checkout/3',
      { name: 'login', path: '/login?ref=mail', params: { redirectTo: '', keep: 1 } },
      true,
    );
    expect(endUserRef.actions[0].payload?.params).toEqual(
      expect.objectContaining({ planId: '3', keep: 1, ref: 'mail' }),
    );
    // objectContaining ignores extra properties, so the absence of redirectTo needs a check of its
    // own.
    expect(endUserRef.actions[0].payload?.params).not.toHaveProperty('redirectTo');
  });

  it('hands an admin path to the outside callback on the linking domain, after opening products', async () => {
    const { endUser, endUserRef, linking } = makeUtils({ isWeb: false });
    const outside = jest.fn();
    endUser.setOnExternalNavigationUrl(outside);
    // Has to come before the navigation: the domain of this link is the one put in front of
    // /admin/pricing. The next test emits nothing and expects northwind.example.com instead.
    linking.emit('https://creator.example.org/learn');
    await endUser.navigateFromAppUrl('/admin/pricing', { name: 'x' }, false, { a: 'b c' });
    // The end-user navigator is still moved, to initialRouteName, although the address itself goes
    // to the callback. It is a NAVIGATE even though the call asked for a push.
    expect(moves(endUserRef.actions)).toEqual([['NAVIGATE', 'products', {}]]);
    expect(outside).toHaveBeenCalledWith('https://creator.example.org/admin/pricing?a=b%20c');
  });

  it('logs an admin path while no outside callback is set', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { endUser } = makeUtils();
    await endUser.navigateFromAppUrl('/admin/pricing', { name: 'x' }, true);
    expect(error).toHaveBeenCalledWith(
      '[EndUserNavigationUtils]',
      'onExternalNavigationUrl callback is not setup, not possible to address https://northwind.example.com/admin/pricing',
    );
    error.mockRestore();
  });
});

describe('going back', () => {
  // The fallback runs only when the route has parameters, was not opened by an app link and a
  // fallback was given. The second row does pass a fallback, and the app-link mark still wins.
  it.each([
    ['no params', undefined, true, 'back'],
    ['opened by an app link', { isOpenedByAppLink: true }, true, 'back'],
    ['params and no fallback', { a: 1 }, false, 'back'],
    ['params and a fallback', { a: 1 }, true, 'fallback'],
  ] as const)('with %s it goes %s', (_name, params, withFallback, expected) => {
    const { endUser, endUserRef } = makeUtils({ route: { name: 'course', key: 'c', params } });
    const fallback = jest.fn();
    endUser.goBack(withFallback ? fallback : undefined);
    // The third outcome, none, keeps a goBack that did nothing from passing as back. canGoBack is
    // true in the fake by default, so going back appears as GO_BACK here.
    expect(
      fallback.mock.calls.length > 0 ? 'fallback' : endUserRef.actions[0]?.type === 'GO_BACK' ? 'back' : 'none',
    ).toBe(expected);
  });

  it('leads a page opened at its own address, with nothing behind it, to the first screen', async () => {
    const { endUser, endUserRef } = makeUtils({ route: { name: 'forgot', key: 'f' } });
    // With no history, GO_BACK would have nowhere to go, so the helper navigates to defaultPath,
    // which is learn, and not to initialRouteName, which is products.
    endUserRef.canGoBack = false;
    endUser.goBack();
    // goBack returns nothing to await, yet the navigation it starts awaits readiness before it
    // dispatches. Yielding once lets that dispatch happen before the list is read.
    await Promise.resolve();
    expect(moves(endUserRef.actions)).toEqual([['NAVIGATE', 'learn', {}]]);
  });

  it('goes back plainly when the fallback throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { endUser, endUserRef } = makeUtils({ route: { name: 'course', key: 'c', params: { a: 1 } } });
    // A throwing fallback must not leave the person stuck on the page: the error is caught and
    // logged, and a single GO_BACK follows.
    endUser.goBack(() => {
      throw new Error('gone');
    });
    expect(endUserRef.actions.map((a) => a.type)).toEqual(['GO_BACK']);
    expect(error).toHaveBeenCalledWith('[EndUserNavigationUtils]', 'goBack method failed: Error: gone');
    error.mockRestore();
  });
});

describe('the web page address', () => {
  const linkingConfig = endUserLinkingConfig as LinkingConfig;
  // Walks from the root down through the focused route of each level and lists the names. A state
  // without an index counts as focused on its last route, so two routes and no index give route 1.
  const focused = (state: unknown): string[] => {
    const names: string[] = [];
    let current = state as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
    while (current) {
      const route = current.routes[current.index ?? current.routes.length - 1];
      names.push(route.name);
      current = route.state as typeof current;
    }
    return names;
  };

  // Each name is one level deeper than the one before, so products twice means a route and a
  // screen of the same name inside it. An unknown address ends on notFound here, while an unknown
  // deep link falls back to learn.
  it.each([
    ['/forgot', ['forgot']],
    ['/report-a-problem', ['learn', 'profile', 'errorSettings', 'errorSettings']],
    ['/learn/profile/settings', ['learn', 'profile', 'settings']],
    ['/learn/subscriptions/7', ['subscriptions', 'subscriptionDetails']],
    ['/delete-account', ['deleteAccount']],
    ['/', ['learn', 'discoverStack', 'discover']],
    ['/learn', ['learn', 'products', 'products']],
    ['/no/such/page', ['notFound']],
  ])('%s opens %j, as a reload of it would', async (address, names) => {
    const { endUser, endUserRef } = makeUtils({ linkingConfig });
    await endUser.openPageAddress(`https://northwind.example.com${address}`);
    expect(endUserRef.resets.map(focused)).toEqual([names]);
  });

  // Unlike navigateDeepLink, which passes utm on to the lesson, opening a page address leaves it
  // out of the state and keeps the reset token that its screen needs.
  it.each([
    ['/resetpassword?token=abc', true],
    ['/learn/products/301/lessons/9?utm=mail', false],
  ])('%s keeps its query in the route: %s (only the addresses that need one do)', async (address, kept) => {
    const { endUser, endUserRef } = makeUtils({ linkingConfig });
    await endUser.openPageAddress(`https://northwind.example.com${address}`);
    // The base is needed only because URL does not parse a relative address. The first query
    // entry, such as token and abc, is then looked for as "token":"abc" anywhere in the serialised
    // state.
    const query = new URL(address, 'https://x').searchParams.entries().next().value as [string, string];
    expect(JSON.stringify(endUserRef.resets[0]).includes(`"${query[0]}":"${query[1]}"`)).toBe(kept);
  });
});

describe('opening the page address over the screens already drawn', () => {
  const linkingConfig = endUserLinkingConfig as LinkingConfig;
  // The navigator as it starts: the tabs, with the products stack's first screen drawn.
  const shown = {
    routes: [
      {
        name: 'learn',
        key: 'learn-1',
        state: {
          routes: [
            { name: 'discoverStack', key: 'discover-tab-1' },
            { name: 'products', key: 'products-tab-1', state: { routes: [{ name: 'products', key: 'products-1' }] } },
          ],
        },
      },
    ],
  };
  type Keyed = { routes: { name: string; key?: string; state?: Keyed }[] };
  // Lists a route before the routes nested in it, with a dash where there is no key. For shown it
  // would start with learn:learn-1, discoverStack:discover-tab-1, products:products-tab-1.
  const keysOf = (state: Keyed | undefined): string[] =>
    (state?.routes ?? []).flatMap((route) => [`${route.name}:${route.key ?? '-'}`, ...keysOf(route.state)]);

  // Routes that are already drawn keep their keys and so stay mounted, while new ones, such as
  // course, carry none until the navigator assigns it. For /forgot the tabs stay below with both
  // of their routes, and the new screen comes on top.
  it.each([
    ['/learn/products', ['learn:learn-1', 'products:products-tab-1', 'products:products-1']],
    ['/learn/products/304', ['learn:learn-1', 'products:products-tab-1', 'products:products-1', 'course:-']],
    [
      '/learn/communities/401',
      [
        'learn:learn-1',
        'products:products-tab-1',
        'products:products-1',
        'community:-',
        'community:-',
        'communityDetails:-',
      ],
    ],
    [
      '/forgot',
      ['learn:learn-1', 'discoverStack:discover-tab-1', 'products:products-tab-1', 'products:products-1', 'forgot:-'],
    ],
  ])('%s keeps the keys of the routes it shares with them: %j', async (address, keys) => {
    const { endUser, endUserRef } = makeUtils({ linkingConfig });
    // Must be set before the address is opened, because the drawn tree is read during that call.
    (endUser.getRef() as { getRootState?: () => unknown }).getRootState = () => shown;
    await endUser.openPageAddress(`https://northwind.example.com${address}`);
    expect(keysOf(endUserRef.resets[0] as Keyed)).toEqual(keys);
  });

  // The tabs as the web starts at `/`: the Discover page drawn, its tab reached by the first follow-up.
  const atDiscover = (discover: object, stack: object[] = [], tabIndex = 0) => ({
    type: 'stack',
    index: 0,
    routes: [
      {
        name: 'learn',
        key: 'learn-1',
        params: { screen: 'discoverStack' },
        state: {
          type: 'tab',
          index: tabIndex,
          routes: [
            {
              name: 'discoverStack',
              key: 'discover-tab-1',
              state: { type: 'stack', index: stack.length, routes: [...stack, { name: 'discover', ...discover }] },
            },
            { name: 'products', key: 'products-tab-1' },
          ],
        },
      },
    ],
  });

  // Only the first row is left alone: same tab, a single discover route and no parameters. In the
  // history row the stack holds discover-1 and discover-2 with index 1, so the focused screen has
  // the right name, but the tree is one route deeper than the address asks for.
  it.each([
    ['the screen it names is the one shown', '/', atDiscover({ key: 'discover-1' }), false],
    ['the shown screen has other parameters', '/', atDiscover({ key: 'discover-1', params: { course: '7' } }), true],
    [
      'the stack holds history above it',
      '/',
      atDiscover({ key: 'discover-2' }, [{ name: 'discover', key: 'discover-1' }]),
      true,
    ],
    ['another tab is shown', '/', atDiscover({ key: 'discover-1' }, [], 1), true],
    ['another screen of the tab is asked for', '/learn/products', atDiscover({ key: 'discover-1' }), true],
  ])('opens the address unless it is shown already (%s): reset=%s', async (_case, address, current, resets) => {
    const { endUser, endUserRef } = makeUtils({ linkingConfig });
    (endUser.getRef() as { getRootState?: () => unknown }).getRootState = () => current;
    await endUser.openPageAddress(`https://northwind.example.com${address}`);
    expect(endUserRef.resets.length > 0).toBe(resets);
  });

  // Both tabs exist in the drawn tree, but its index is 0. products is therefore present without
  // being shown, and the answer for it is false.
  it.each([
    ['discoverStack', true],
    ['products', false],
  ])('tells whether the tabs show %s', (tab, isShowing) => {
    const { endUser } = makeUtils();
    (endUser.getRef() as { getRootState?: () => unknown }).getRootState = () => atDiscover({ key: 'discover-1' });
    expect(endUser.isShowingTab(tab)).toBe(isShowing);
  });

  // Keys have to be unique within a navigator. The one drawn lessons route can lend its key to the
  // first of the two, and the second stays without a key.
  it('repeats no key when a name comes twice', () => {
    const next = keepShownRouteKeys(
      { routes: [{ name: 'lessons' }, { name: 'lessons' }] },
      {
        routes: [{ name: 'lessons', key: 'lessons-1' }],
      },
    );
    expect(next.routes.map((route) => (route as { key?: string }).key)).toEqual(['lessons-1', undefined]);
  });
});

describe('reset', () => {
  // On the web a plain navigation to the Discover tab is enough. On phones the whole root is
  // replaced by learn holding welcome alone, so no earlier screen remains to go back to, and
  // isReset marks that state for later deep links.
  it.each([
    [true, [['NAVIGATE', 'learn', { screen: 'discoverStack' }]], []],
    [
      false,
      [],
      [
        {
          index: 0,
          routes: [{ name: 'learn', state: { index: 0, routes: [{ name: 'welcome', params: { isReset: true } }] } }],
        },
      ],
    ],
  ])('on the web=%s', async (isWeb, navigations, resets) => {
    const { endUser, endUserRef } = makeUtils({ isWeb });
    await endUser.reset();
    expect(moves(endUserRef.actions)).toEqual(navigations);
    expect(endUserRef.resets).toEqual(resets);
  });

  it('resetAndNavigate on phones starts again from learn', async () => {
    const { endUser, endUserRef } = makeUtils({ isWeb: false });
    // The reset leaves learn without a nested state, and the parameters that choose products
    // arrive with the navigation.
    await endUser.resetAndNavigate('learn', { screen: 'products' });
    expect(endUserRef.resets).toEqual([{ index: 0, routes: [{ name: 'learn' }] }]);
    expect(moves(endUserRef.actions)).toEqual([['NAVIGATE', 'learn', { screen: 'products' }]]);
  });
});

describe('waits', () => {
  // The waits last up to 10 s in real time. The async way of advancing is needed with them,
  // because each next timer is set only after the promise of the previous one has resolved.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up on a container that never mounts after 50 waits of 200 ms', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { endUser, endUserRef } = makeUtils();
    endUserRef.ready = false;
    let result: boolean | undefined;
    // true means only that the navigate promise has settled. It resolves with no value whether it
    // dispatched or gave up, so the empty action list below is what proves that nothing was
    // opened.
    endUser.navigate('learn').then(() => {
      result = true;
    });
    // Readiness is checked at 0 ms and after each step. After 49 steps, at 9.8 s, the last wait is
    // still running; one more step reaches 10 s and attempt 50, which gives up.
    await jest.advanceTimersByTimeAsync(49 * READY_WAIT_STEP_MS);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(READY_WAIT_STEP_MS);
    expect(result).toBe(true);
    expect(endUserRef.actions).toEqual([]);
    expect(error).toHaveBeenCalledWith('Exceeded timeout of 10s for navigation to be ready!');
    error.mockRestore();
  });

  it('sees the screen it waits for once it is focused', async () => {
    const { endUser, endUserRef } = makeUtils();
    const waiting = endUser.waitForCurrentScreenNameToEqual('products');
    // The checks at 0, 100, 200 and 300 ms still see discover. The route changes after the fourth,
    // and the check at 400 ms finds products.
    await jest.advanceTimersByTimeAsync(300);
    endUserRef.route = { name: 'products', key: 'p' };
    await jest.advanceTimersByTimeAsync(100);
    await expect(waiting).resolves.toBe(true);
  });

  it('ends the screen wait with false after 5 s', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { endUser } = makeUtils();
    const waiting = endUser.waitForCurrentScreenNameToEqual('discoverStack');
    // 50 pauses of 100 ms fit between 51 checks, so the last check falls exactly on 5 s. The
    // focused name stays discover throughout and never equals discoverStack.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(waiting).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Exceeded timeout of 5s for current screen to equal discoverStack!');
    error.mockRestore();
  });

  it('ends its waits at once when they are cancelled: nothing navigates, nothing is logged, no timer is left', async () => {
    const { endUser, endUserRef } = makeUtils();
    endUserRef.ready = false;
    const navigating = endUser.navigate('learn');
    const screenWait = endUser.waitForCurrentScreenNameToEqual('discover');
    // One step in, both calls are in their second pause, each with a timer of its own. cancelWaits
    // must clear both, which the timer count of 0 confirms.
    await jest.advanceTimersByTimeAsync(READY_WAIT_STEP_MS);
    endUser.cancelWaits();
    await expect(screenWait).resolves.toBe(false);
    await navigating;
    expect(jest.getTimerCount()).toBe(0);
    // The navigator becomes ready after the cancel and the full 10 s pass, so a navigation that
    // was merely delayed would show up in the list now.
    endUserRef.ready = true;
    await jest.advanceTimersByTimeAsync(READY_WAIT_ATTEMPTS * READY_WAIT_STEP_MS);
    expect(endUserRef.actions).toEqual([]);
  });

  it('opens the page address after the navigations asked before the navigator was ready', async () => {
    const { endUser, endUserRef } = makeUtils({ linkingConfig: endUserLinkingConfig as LinkingConfig });
    const ref = endUser.getRef() as unknown as { dispatch(action: Action): void; resetRoot(state: unknown): void };
    const order: string[] = [];
    // The fake keeps actions and resets in separate lists, which cannot show which came first, so
    // both methods are replaced to write into one.
    ref.dispatch = (action) => order.push(`${action.type} ${action.payload?.name}`);
    ref.resetRoot = () => order.push('reset to the address');
    endUserRef.ready = false;
    // A first screen forwards while the navigator gets ready; the address is opened once it is.
    const forwarding = endUser.navigate('communityDetails', { communityId: '401' });
    // navigate is still in its 200 ms pause when ready turns true. If the address were opened at
    // once, the late navigation would land on top of it, so openPageAddress has to hold back until
    // that earlier wait has gone through.
    endUserRef.ready = true;
    const opening = endUser.openPageAddress('https://northwind.example.com/learn/communities/401/chats/701');
    await jest.advanceTimersByTimeAsync(READY_WAIT_STEP_MS);
    await Promise.all([forwarding, opening]);
    expect(order).toEqual(['NAVIGATE communityDetails', 'reset to the address']);
  });

  it('gives up the screen wait once readiness fails, not after 50 readiness waits', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { endUser, endUserRef } = makeUtils();
    endUserRef.ready = false;
    const waiting = endUser.waitForCurrentScreenNameToEqual('discover');
    // The screen wait ends together with its single readiness wait, after 50 steps of 200 ms. It
    // answers false before its own loop starts, so no screen name is compared.
    await jest.advanceTimersByTimeAsync(READY_WAIT_ATTEMPTS * READY_WAIT_STEP_MS);
    await expect(waiting).resolves.toBe(false);
    error.mockRestore();
  });
});

it('sets the title param of the focused route only for a title', () => {
  const { endUser, endUserRef } = makeUtils({ route: { name: 'course', key: 'course-7' } });
  // An empty title returns before anything is dispatched, so two calls leave one action. Its
  // source is the key course-7, which ties the new title to that very route.
  endUser.setPageTitle('');
  endUser.setPageTitle('Yoga');
  expect(endUserRef.actions).toEqual([
    expect.objectContaining({ type: 'SET_PARAMS', payload: { params: { title: 'Yoga' } }, source: 'course-7' }),
  ]);
});
