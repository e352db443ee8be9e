/*
 * Exercises the navigation rules as plain functions, without mounting the navigator. The linking
 * cases parse an address with the app's own configuration through `stateOf`, then flatten the
 * nested state with `focusedChain`, or turn a state back into an address. The other cases hand
 * small input records to the functions of `rules.ts` and compare what comes back: root routes, the
 * tabs and their start, and when the shell's parts show. Just the push registration case renders a
 * hook. Shared base inputs are spread into new objects, so no case changes another's.
 */
import { getStateFromPath } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { getTabVisibility } from '~/navigation/tabs/visibility';
import { getInitialTab } from '~/store/init/initialTab';

import { endUserLinkingConfig, getPathFromState, removeQueryParamsFromPath } from './linking';
import {
  getIsNavigationConfigReady,
  getIsOpenedTabPending,
  getRootInitialRouteName,
  getRootRoutes,
  getStartTab,
  getTabNavigatorSetup,
  shouldShowAdminSwitch,
  shouldShowTabBar,
} from './rules';
import { usePushTokenRegistration } from './usePushTokenRegistration';

/**
 * A parsed address gives a partial state, whose `index` may be missing, while a mounted navigator
 * holds a full one; nested `route.state` can be either.
 */
type AnyState = PartialState<NavigationState> | NavigationState;
/**
 * Cast to the library's own option type so that the same object serves both directions, parsing
 * here and `getPathFromState` below.
 */
const config = endUserLinkingConfig as Parameters<typeof getStateFromPath>[1];
/**
 * The library returns undefined for an address it can't match. The cast hides that from the types,
 * but `focusedChain` accepts undefined and returns no names, so a lost address fails its case as
 * an empty list.
 */
const stateOf = (path: string) => getStateFromPath(path, config) as AnyState;

/** Route names from the root to the focused leaf, with the leaf's params. */
function focusedChain(state: AnyState | undefined): { names: string[]; params?: object } {
  // Filled from the outside in: the root route comes first and the focused leaf last.
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    // Without an `index`, the last route of a partial state is the focused one: two routes and no
    // index read `routes[1]`.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so the params left at the end are the leaf's, and undefined when
    // the leaf has none.
    params = route.params as object | undefined;
    // A leaf has no state of its own, which ends the loop.
    current = route.state as AnyState | undefined;
  }
  return { names, params };
}

describe('linking configuration', () => {
  // The whole chain is compared, so an extra or missing navigator level fails too. A repeated
  // name, as in `products`, `products`, is a stack and the screen of the same name inside it. The
  // address prefix doesn't decide the parent: `/learn/subscriptions/7/edit` opens the root's
  // `subscriptions`, and the `/redirect` address opens the root's post screen instead of the one
  // in the tabs.
  it.each([
    ['/', ['learn', 'discoverStack', 'discover']],
    ['/welcome', ['learn', 'welcome']],
    ['/learn/products', ['learn', 'products', 'products']],
    ['/learn/products/new', ['learn', 'products', 'addCourse']],
    ['/learn/products/5/lessons/9', ['learn', 'products', 'lessons']],
    ['/learn/products/5/lessons/9/exercise/3/edit', ['learn', 'products', 'editExercise']],
    ['/learn/user-tracking/goals/4/users/8/check-ins/2', ['learn', 'tracking', 'checkInDetails']],
    ['/learn/communities/upsert-community', ['learn', 'community', 'upsertCommunity']],
    ['/learn/communities/1/chats', ['learn', 'community', 'chat']],
    ['/report-a-problem', ['learn', 'profile', 'errorSettings', 'errorSettings']],
    ['/learn/subscriptions/7/edit', ['subscriptions', 'paymentDetails']],
    ['/redirect/learn/communities/1/posts/2', ['communityPostDetails']],
    ['/checkout/12', ['checkout']],
    ['/privacy-policy', ['privacyPolicy']],
    ['/delete-account', ['deleteAccount']],
    ['/notificationsModal', ['notificationsModal']],
  ])('%s opens %j', (path, names) => {
    expect(focusedChain(stateOf(path)).names).toEqual(names);
  });

  it('reads the path parameters of a lesson', () => {
    // Path parameters stay texts, `'5'` and not 5, and the segment after `lessons` arrives under
    // the name `chapterId`.
    expect(focusedChain(stateOf('/learn/products/5/lessons/9')).params).toEqual({ courseId: '5', chapterId: '9' });
  });

  // A query is dropped on a course address but must survive where the screen needs it, such as the
  // token of a password reset or the code and state of a sign-in return. The last row shows that
  // an address without a query passes unchanged.
  it.each([
    ['/learn/products/5?utm=mail', '/learn/products/5'],
    ['/resetpassword?token=abc', '/resetpassword?token=abc'],
    ['/login?redirectTo=%2Flearn', '/login?redirectTo=%2Flearn'],
    ['/oauth_finalize?code=1&state=2', '/oauth_finalize?code=1&state=2'],
    ['/learn/communities/1?tab=Members', '/learn/communities/1?tab=Members'],
    ['/learn/products/5', '/learn/products/5'],
  ])('the address %s is shown as %s', (path, shown) => {
    expect(removeQueryParamsFromPath(path)).toBe(shown);
  });

  it('builds addresses through the library and drops the query of a course', () => {
    // Parsing puts `utm` among the leaf's params, and the library writes params that aren't part
    // of the path back as a query. The round trip therefore shows that the query is removed after
    // the address is built.
    const course = stateOf('/learn/products/5?utm=mail');
    expect(getPathFromState(course as NavigationState, config)).toBe('/learn/products/5');
    const reset = stateOf('/resetpassword?token=abc');
    expect(getPathFromState(reset as NavigationState, config)).toBe('/resetpassword?token=abc');
  });

  it('leaves record params such as the source screen out of a kept query', () => {
    // An object has no useful query text, so `sourceScreen` must not appear. The boolean next to
    // it must: false counts as a value, not as an absent parameter.
    const login = {
      routes: [
        {
          name: 'login',
          params: { redirectTo: '/learn', isOpenedByAppLink: false, sourceScreen: { name: 'learn', params: {} } },
        },
      ],
    };
    // The hand-written state has no keys, index or route names, which the full state type demands,
    // hence the cast through `unknown`.
    expect(getPathFromState(login as unknown as NavigationState, config)).toBe(
      '/login?redirectTo=%2Flearn&isOpenedByAppLink=false',
    );
    // Here `learn` has no child state yet, and the target is described by nested `screen` and
    // `params`. The address has to follow these down to the course, with the number 5 written as
    // text.
    const nested = {
      routes: [
        { name: 'learn', params: { screen: 'products', params: { screen: 'course', params: { courseId: 5 } } } },
      ],
    };
    expect(getPathFromState(nested as unknown as NavigationState, config)).toBe('/learn/products/5');
  });
});

describe('root routes', () => {
  // Leaves `isHubWithoutApp` out, so it takes its default of false; the hub case below calls
  // `getRootRoutes` itself.
  const names = (isWeb: boolean, authenticated: boolean) =>
    getRootRoutes({ isWeb, authenticated }).map((route) => route.name);

  it('keeps the sign-in and hub group on the web only while signed out', () => {
    expect(names(true, false)).toEqual(expect.arrayContaining(['intro', 'forgot', 'resetPassword']));
    // A negated `arrayContaining` passes as soon as one listed name is missing, so absence is
    // checked one name at a time.
    expect(names(true, true)).not.toEqual(expect.arrayContaining(['intro']));
    expect(names(true, true)).not.toContain('forgot');
    // On phones `!isWeb` is enough to keep the group, whether or not someone is signed in.
    expect(names(false, true)).toEqual(expect.arrayContaining(['intro', 'forgot', 'resetPassword']));
  });

  it('keeps the hub screens on the web for a creator signing in before an app is loaded', () => {
    // The web and a signed-in user would each rule the group out; `isHubWithoutApp` alone brings
    // it back.
    const hubRoutes = getRootRoutes({ isWeb: true, authenticated: true, isHubWithoutApp: true }).map(
      ({ name }) => name,
    );
    expect(hubRoutes).toEqual(expect.arrayContaining(['intro', 'creatorLogin', 'appSearch']));
  });

  it('has the account deletion only on the web, and the error screens everywhere', () => {
    // Presence depends on `isWeb` alone, so signing in makes no difference to this route.
    expect(names(true, true)).toContain('deleteAccount');
    expect(names(false, true)).not.toContain('deleteAccount');
    expect(names(false, false)).toEqual(expect.arrayContaining(['serverError', 'no-connection', 'busyDevice']));
  });

  // The gone app is checked before the sign-in, so a hub build starts on the search in both
  // sign-in states. Otherwise only a signed-out hub starts on `intro`, and everything else starts
  // on `learn`.
  it.each([
    [true, false, false, 'intro'],
    [true, true, false, 'learn'],
    [false, false, false, 'learn'],
    [true, false, true, 'appSearch'],
    [true, true, true, 'appSearch'],
    // An app loaded since is drawn as itself.
    [false, false, true, 'learn'],
  ])('hub build %s, signed in %s, kept app gone %s: starts on %s', (isHub, authenticated, isGone, route) => {
    expect(getRootInitialRouteName({ isHub, authenticated, isStoredAppUnavailable: isGone })).toBe(route);
  });
});

describe('initial tab', () => {
  // Held constant for all cases, so a different starting tab comes from the session or from the
  // three access values a row may set.
  const base = {
    navigationConfig: {
      learnData: { title: 'L', enabled: true, icon: '' },
      communityData: { title: 'C', enabled: true, icon: '' },
    },
    isConfigLoading: false,
    isExpert: false,
    hasTrackingAccess: false,
    isLearnHidingLoading: false,
  };
  it.each([
    ['web, signed out', { isAuthenticated: false, isWeb: true }, {}, 'products'],
    ['phone, signed out', { isAuthenticated: false, isWeb: false }, {}, 'welcome'],
    ['phone, signed in', { isAuthenticated: true, isWeb: false }, {}, 'products'],
    [
      'learn hidden, community shown',
      { isAuthenticated: true, isWeb: true },
      { isLearnHidingEnabled: true, learnEnabled: false, hasCommunityAccess: true },
      'community',
    ],
    [
      'learn and community hidden',
      { isAuthenticated: true, isWeb: true },
      { isLearnHidingEnabled: true, learnEnabled: false },
      'discoverStack',
    ],
  ] as const)('%s → %s', (_, session, access, tab) => {
    // The rows have different shapes, some of them empty, so they are widened to one type before
    // reading. An empty row then means learn enabled, hiding off and no community access.
    const {
      learnEnabled = true,
      isLearnHidingEnabled = false,
      hasCommunityAccess = false,
    } = access as {
      learnEnabled?: boolean;
      isLearnHidingEnabled?: boolean;
      hasCommunityAccess?: boolean;
    };
    // The spread is shallow, so `navigationConfig` is rebuilt to change `learnData` and still keep
    // `communityData`.
    const visibility = getTabVisibility({
      ...base,
      navigationConfig: { ...base.navigationConfig, learnData: { title: 'L', enabled: learnEnabled, icon: '' } },
      isLearnHidingEnabled,
      hasCommunityAccess,
    });
    // Runs both steps together: visibility turns settings and access into flags, and the starting
    // tab is chosen from these plus the session.
    expect(getInitialTab({ ...session, ...visibility })).toBe(tab);
  });
});

describe('the tab navigator', () => {
  // The position of a flag is its bit number in the combinations below, and `as const` keeps the
  // names as literal keys.
  const FLAGS = [
    'isAuthenticated',
    'isWeb',
    'isSalesPageEnabled',
    'shouldShowLearn',
    'shouldShowCommunity',
    'shouldShowTracking',
    'isWelcomeTabShown',
  ] as const;
  type Input = Parameters<typeof getTabNavigatorSetup>[0];
  // Counts through all 2^7 = 128 combinations, one bit for each flag. For `bits` 5, binary 101,
  // bits 0 and 2 are set, which turns on `isAuthenticated` and `isSalesPageEnabled` and leaves the
  // rest false.
  const every: Input[] = Array.from(
    { length: 2 ** FLAGS.length },
    (_, bits) => Object.fromEntries(FLAGS.map((flag, index) => [flag, Boolean(bits & (1 << index))])) as Input,
  );
  // `every[0]` has no bit set, so a case names just the flags that are on; a case without `isWeb`
  // is a phone.
  const shown = (flags: Partial<Input>): Input => ({ ...every[0], ...flags });

  it('opens on one of the tabs it draws, whatever is shown and whoever is signed in', () => {
    for (const input of every) {
      const { tabNames, initialTab } = getTabNavigatorSetup(input);
      // The input and the tabs are repeated on both sides so that a failure prints the combination
      // that caused it, not just a false.
      expect({ input, tabNames, has: tabNames.includes(initialTab) }).toEqual({ input, tabNames, has: true });
    }
  });

  // Covers the preferred tab and the fallback to the first one drawn. With sales page and learn on
  // for a signed-out phone, the preferred tab isn't drawn, so `tabNames[0]`, `discoverStack`, is
  // used. With no flags the list is just `profile`.
  it.each([
    [
      'signed in: learn first',
      shown({ isAuthenticated: true, isSalesPageEnabled: true, shouldShowLearn: true }),
      'products',
    ],
    ['the web signed out: learn', shown({ isWeb: true, shouldShowLearn: true, shouldShowCommunity: true }), 'products'],
    [
      'learn hidden: community',
      shown({ isWeb: true, isSalesPageEnabled: true, shouldShowCommunity: true }),
      'community',
    ],
    [
      'learn and community hidden: discover',
      shown({ isAuthenticated: true, isSalesPageEnabled: true }),
      'discoverStack',
    ],
    [
      'no learn, community or discover: the first tab',
      shown({ isAuthenticated: true, shouldShowTracking: true }),
      'tracking',
    ],
    ['a phone signed out: welcome', shown({ shouldShowLearn: true, isWelcomeTabShown: true }), 'welcome'],
    [
      'a phone signed out without welcome: the first tab',
      shown({ isSalesPageEnabled: true, shouldShowLearn: true }),
      'discoverStack',
    ],
    ['only the profile left', shown({}), 'profile'],
  ])('%s', (_, input, initialTab) => {
    expect(getTabNavigatorSetup(input).initialTab).toBe(initialTab);
  });

  it('draws the tabs in bar order with the welcome tab last', () => {
    // With each flag on, no tab is filtered out, so the exact comparison pins the complete order.
    const all = shown(Object.fromEntries(FLAGS.map((flag) => [flag, true])));
    expect(getTabNavigatorSetup(all).tabNames).toEqual([
      'discoverStack',
      'products',
      'community',
      'tracking',
      'profile',
      'welcome',
    ]);
  });
});

describe('the tab the web starts on for the page’s address', () => {
  const TABS = ['discoverStack', 'products', 'profile'] as const;
  // Undefined means that no start tab is imposed and the navigator's own rule applies. `community`
  // is missing from `TABS`, so the search for it finds nothing.
  it.each<[string, Partial<Parameters<typeof getStartTab>[0]>, string | undefined]>([
    ['the address’s tab, when the navigator draws it', { openedTab: 'discoverStack' }, 'discoverStack'],
    ['none for a tab it does not draw', { openedTab: 'community' }, undefined],
    ['none for an address outside the tabs', { openedTab: undefined }, undefined],
    ['none on phones', { openedTab: 'products', isWeb: false }, undefined],
    ['none in the hub, whose address is its own', { openedTab: 'products', isHub: true }, undefined],
  ])('%s', (_, input, tab) => {
    expect(getStartTab({ isWeb: true, isHub: false, openedTab: undefined, tabNames: TABS, ...input })).toBe(tab);
  });
});

describe('waiting for the tab of the page’s address', () => {
  const DRAWN = ['discoverStack', 'products', 'profile'] as const;
  // Together with an opened `community` or `tracking`, these values make the start wait: the tab
  // is enabled, not drawn, and its access is unread.
  const opened = {
    isWeb: true,
    isHub: false,
    tabNames: DRAWN,
    enabledTabs: ['community', 'tracking'] as const,
    areAccessReadsDone: false,
  };
  // The first two rows meet every condition for waiting; each later row breaks at least one and
  // must not wait.
  it.each<[string, Partial<Parameters<typeof getIsOpenedTabPending>[0]>, boolean]>([
    ['a community address while the access is read', { openedTab: 'community' }, true],
    ['a tracking address while the access is read', { openedTab: 'tracking' }, true],
    ['once the reads have ended, the tab come or not', { openedTab: 'community', areAccessReadsDone: true }, false],
    ['a tab drawn already (a stored access)', { openedTab: 'community', tabNames: [...DRAWN, 'community'] }, false],
    ['a tab the creator’s settings do not show', { openedTab: 'tracking', enabledTabs: ['community'] }, false],
    ['a tab that needs no access', { openedTab: 'products' }, false],
    ['an address outside the tabs', { openedTab: undefined }, false],
    ['phones, which follow links over the start', { openedTab: 'community', isWeb: false }, false],
    ['the hub, whose address is its own', { openedTab: 'community', isHub: true }, false],
  ])('%s: %s', (_, input, pending) => {
    expect(getIsOpenedTabPending({ ...opened, openedTab: undefined, ...input })).toBe(pending);
  });
});

describe('navigator shell rules', () => {
  // Both the layout and the focused screen must allow the bar: `products` has it on a phone layout
  // and loses it on desktop, while `course` isn't on the list at all.
  it.each([
    ['lessons', false, false],
    ['products', false, true],
    ['communityDetails', false, true],
    ['course', false, false],
    ['products', true, false],
  ])('tab bar on %s (desktop %s): %s', (focusedRouteName, isDesktop, shown) => {
    expect(shouldShowTabBar({ isDesktop, focusedRouteName })).toBe(shown);
  });

  // Each refusal has its own row: inside an iframe, a screen off the list, the view disabled, and
  // no screen name known yet.
  it.each([
    [false, 'products', true, true],
    [true, 'products', true, false],
    [false, 'course', true, false],
    [false, 'profile', false, false],
    [false, undefined, true, false],
  ])(
    'admin switch: iframe %s, screen %s, enabled %s → %s',
    (isInIframe, currentScreenName, isAdminViewEnabled, shown) => {
      expect(shouldShowAdminSwitch({ isInIframe, currentScreenName, isAdminViewEnabled })).toBe(shown);
    },
  );

  // Having been ready before excuses a new wait for loading or for the opened tab, so a drawn
  // navigator stays. It doesn't excuse a missing configuration: zero fields, no hub and nothing
  // applied give false even then.
  it.each([
    ['creator web build with a configuration', { configFieldCount: 2 }, true],
    ['no configuration', { configFieldCount: 0 }, false],
    ['hub build on a phone without configuration', { configFieldCount: 0, isHub: true, isWeb: false }, true],
    ['hub build on the web without configuration', { configFieldCount: 0, isHub: true }, true],
    ['still loading', { configFieldCount: 2, areNavigationConfigsLoading: true }, false],
    [
      'loading again after having been ready',
      { configFieldCount: 2, areNavigationConfigsLoading: true, wasReadyBefore: true },
      true,
    ],
    ['emptied after having been ready', { configFieldCount: 0, wasReadyBefore: true }, false],
    ['an applied configuration without a navigation record', { configFieldCount: 0, isConfigured: true }, true],
    ['the opened address’s tab still being read', { configFieldCount: 2, isOpenedTabPending: true }, false],
    [
      'a tab read again after having been ready',
      { configFieldCount: 2, isOpenedTabPending: true, wasReadyBefore: true },
      true,
    ],
  ])('navigation configuration ready: %s', (_, input, ready) => {
    // `input` is spread last so that a row overrides these defaults. `configFieldCount` has none,
    // since each row states it.
    expect(
      getIsNavigationConfigReady({
        isHub: false,
        isWeb: true,
        wasReadyBefore: false,
        areNavigationConfigsLoading: false,
        ...input,
      }),
    ).toBe(ready);
  });

  it.each([
    [0, 'u1', false],
    [1, 'u1', true],
    [1, undefined, false],
  ])('push service %s with profile %s registers: %s', (serviceFlag, profileId, registers) => {
    // A new mock for each row, so the call count starts at zero.
    const register = jest.fn();
    // Effects have run by the time `renderHook` returns, so the calls can be counted directly
    // afterwards.
    renderHook(() => usePushTokenRegistration({ serviceFlag, profileId, register }));
    expect(register).toHaveBeenCalledTimes(registers ? 1 : 0);
    if (registers) expect(register).toHaveBeenCalledWith(profileId);
  });
});
