/*
 * Drives the start sagas and the post-login redirect through a test store and checks which actions
 * they dispatch and in what order. Fake GraphQL answers decide how a request ends, and an
 * operation left out of them fails. Navigation goes through the real end-user utilities without a
 * mounted navigator, so the redirect tests put spies on the methods they need. The platform mock
 * is shared between tests and must be put back after a test has switched it. Tests about time
 * limits advance fake timers instead of waiting.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { GraphQLError } from 'graphql';
import { all, call } from 'redux-saga/effects';

import type { EndUserNavigationUtils } from '~/navigation/EndUserNavigationUtils';
import { createAppNavigation } from '~/navigation/instances';
import type { CurrentRoute } from '~/navigation/NavigationUtils';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { applyConfig } from '~/store/config/actions';
import { fetchConfig } from '~/store/config/routines';
import { getConfigFailure } from '~/store/config/selectors';
import { connectionChange } from '~/store/network/slice';
import { fetchProfile } from '~/store/profile/routines';
import { makeUser } from '~/store/purchases/subscriptions/fixtures';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { fetchTrackings } from '~/store/tracking/trackings/routines';
import { expectConsoleError } from '~/test/consoleGuard';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { heldAnswer } from '~/test/fakeGraphql';
import { makeMobileAppConfig } from '~/test/fixtures/appConfig';

import { doInitRedirect, makeRequests, retryStartOfData } from './actions';
import { initRedirectSagas } from './redirectSagas';
import { START_WAIT_LIMIT_MS, initSagas, rehydrateSaga } from './sagas';

// The start tasks without the API task: requests are never sent, so nothing ever settles.
function* startTasksOnly() {
  yield all([call(initSagas), call(rehydrateSaga)]);
}

// The platform flags are read at call time, so a test can switch to the web build; the start's
// platform steps follow the same switch.
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isWeb: false }));
/**
 * This is the same object the mocked module hands out, so setting `isWeb` on it changes what the
 * sagas read at their next access.
 */
const mockPlatform: { isWeb: boolean } = jest.requireMock('~/config/platform');
// Both platform versions are loaded, and the proxy picks one at the moment a step is looked up.
// The factory fetches the platform mock by itself because it can run during the imports, before
// the constant above has its value.
jest.mock('./initSteps', () => {
  const steps = { native: jest.requireActual('./initSteps'), web: jest.requireActual('./initSteps.web') };
  const platform: { isWeb: boolean } = jest.requireMock('~/config/platform');
  return new Proxy({}, { get: (_, name: string) => steps[platform.isWeb ? 'web' : 'native'][name] });
});

/**
 * The store-products step reads `product`, so the two plans below end up as the payload
 * ['monthly', 'yearly'].
 */
const mobilePlan = (id: string, product: string) => ({
  __typename: 'MobilePlan',
  id,
  planId: id,
  mobilePlanId: product,
  appId: '4242',
  product,
  monthlyProduct: product,
  oneTimeProduct: null,
  createdAt: null,
  updatedAt: null,
});
/**
 * Answers for a complete signed-out start. A test drops a key to make that operation fail, or
 * overrides it to get another outcome.
 */
const publicAnswers: Record<string, FakeAnswer> = {
  MobileAppConfig: { data: { mobileAppConfig: makeMobileAppConfig() } },
  MobilePlans: { data: { mobilePlans: [mobilePlan('1', 'monthly'), mobilePlan('2', 'yearly')] } },
  SalesPageWidgets: { data: { salesPageWidgetList: [] } },
  AllPlans: { data: { allPlans: [] } },
  AllCourses: { data: { allCourses: [] } },
  Communities: { data: { communities: [] } },
  GetTracking: { data: { getTracking: null } },
  VelmoraAppSettings: { data: { velmoraAppSettings: null } },
};

/**
 * Action types outside this set are invisible to `startOf`. A type missing here would let a
 * `not.toContain` check on it pass without proving anything, so a newly checked type has to be
 * added.
 */
const START_TYPES = new Set([
  'config/FETCH_TRIGGER',
  'config/APPLY',
  'mobilePlans/FETCH_TRIGGER',
  'velmoraApp/FETCH_VELMORA_APP_SETTING_TRIGGER',
  'FETCH_PRODUCTS',
  'salesPageWidgets/FETCH_TRIGGER',
  'plans/FETCH_TRIGGER',
  'courses/FETCH_TRIGGER',
  'communitiesList/FETCH_TRIGGER',
  'user-tracking/GetTracking_TRIGGER',
  'salesPageWidgets/SET_IS_LOADING',
  'user/SET_INITIAL_VALUES',
  'profile/FETCH_TRIGGER',
  'notifications/FETCH_PREFERENCES_TRIGGER',
  'init/MAKE_REQUESTS_UNAUTHORIZED',
  'app/FetchExpert_TRIGGER',
  'subscriptions/FETCH_TRIGGER',
  'trackings/FETCH_TRIGGER',
  'init/REDIRECT',
  'persist/FLUSH',
]);

/**
 * Keeps the dispatch order. The loading action gets its payload appended, as in
 * 'salesPageWidgets/SET_IS_LOADING:true', so that raising and clearing the flag can be told apart.
 */
const startOf = (actions: UnknownAction[]) =>
  actions
    .filter((action) => START_TYPES.has(action.type))
    .map((action) =>
      action.type === 'salesPageWidgets/SET_IS_LOADING' ? `${action.type}:${String(action.payload)}` : action.type,
    );

/**
 * Reads the first action of the type; with none dispatched the result is undefined, which fails
 * the payload comparisons below.
 */
const payloadOf = (actions: UnknownAction[], type: string) => actions.find((action) => action.type === type)?.payload;

let stopTasks: (() => void) | undefined;
// Cancelling the saga task keeps its pending waits from reaching into the next test.
// `restoreAllMocks` undoes spies but not a plain property, so the platform flag is reset by hand.
afterEach(() => {
  stopTasks?.();
  stopTasks = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockPlatform.isWeb = false;
});

// The end-user navigation utilities on a navigator that never mounts.
let navigationUtils: EndUserNavigationUtils;

/**
 * Replaces `navigationUtils` on every call, so spies must be set after `start`; set earlier, they
 * would sit on the previous test's object. The navigation port is spread last and therefore wins
 * over any ports in the options.
 */
function start(options: Parameters<typeof createTestStore>[0]) {
  const ports = createMemoryPorts();
  navigationUtils = createAppNavigation({ linking: ports.linking, isWeb: false }).endUser;
  const test = createTestStore({ ...options, ports: { ...ports, navigation: navigationUtils } });
  stopTasks = () => test.task.cancel();
  return { ...test, ports: { ...ports, navigation: navigationUtils } };
}

describe('public start', () => {
  // On phones `FETCH_PRODUCTS` comes last because it waits for the mobile plans to answer. On the
  // web that step does nothing, and the hub settings are asked for right after the mobile plans
  // instead.
  it.each([
    [
      false,
      [
        'mobilePlans/FETCH_TRIGGER',
        'salesPageWidgets/FETCH_TRIGGER',
        'plans/FETCH_TRIGGER',
        'courses/FETCH_TRIGGER',
        'communitiesList/FETCH_TRIGGER',
        'user-tracking/GetTracking_TRIGGER',
        'FETCH_PRODUCTS',
      ],
    ],
    [
      true,
      [
        'mobilePlans/FETCH_TRIGGER',
        'velmoraApp/FETCH_VELMORA_APP_SETTING_TRIGGER',
        'salesPageWidgets/FETCH_TRIGGER',
        'plans/FETCH_TRIGGER',
        'courses/FETCH_TRIGGER',
        'communitiesList/FETCH_TRIGGER',
        'user-tracking/GetTracking_TRIGGER',
      ],
    ],
  ])('on the web=%s: configuration first, then the rest for the applied app', async (isWeb, rest) => {
    // Has to be set before `start`, since the start chooses its platform steps while it runs.
    mockPlatform.isWeb = isWeb;
    const { dispatched } = start({ answers: publicAnswers });
    await flushSagas(20);
    // Compares the whole filtered list, so an extra, missing or reordered start action fails the
    // test.
    expect(startOf(dispatched())).toEqual([
      'init/MAKE_REQUESTS_UNAUTHORIZED',
      'config/FETCH_TRIGGER',
      'config/APPLY',
      ...rest,
    ]);
    // The ids belong to the applied configuration: 4242 is the app, and 5150 is the sales page
    // that the three lists below are asked for.
    expect(payloadOf(dispatched(), 'mobilePlans/FETCH_TRIGGER')).toEqual({ appId: '4242' });
    expect(payloadOf(dispatched(), 'salesPageWidgets/FETCH_TRIGGER')).toEqual({ pageId: '5150' });
    expect(payloadOf(dispatched(), 'plans/FETCH_TRIGGER')).toEqual({ salesPageId: '5150' });
    expect(payloadOf(dispatched(), 'courses/FETCH_TRIGGER')).toEqual({ salesPageId: '5150' });
    if (!isWeb) expect(payloadOf(dispatched(), 'FETCH_PRODUCTS')).toEqual(['monthly', 'yearly']);
  });

  it.each([
    ['fails', undefined],
    ['answers no app (as on the onboarding host)', { data: { mobileAppConfig: null } }],
  ] as [string, FakeAnswer | undefined][])(
    'goes on without a configuration when its fetch %s, asking nothing that needs a sales page',
    async (_, answer) => {
      const { MobileAppConfig: _failing, ...rest } = publicAnswers;
      // Without an answer the operation stays absent and the request fails; with one, the request
      // succeeds but holds no app. Both must leave the start without a page id.
      const { dispatched } = start({ answers: answer ? { ...rest, MobileAppConfig: answer } : rest });
      await flushSagas(20);
      expect(startOf(dispatched())).toEqual(
        expect.arrayContaining(['communitiesList/FETCH_TRIGGER', 'user-tracking/GetTracking_TRIGGER']),
      );
      // Without a page id the server refuses these: they go out once an app is configured.
      for (const type of [
        'config/APPLY',
        'salesPageWidgets/FETCH_TRIGGER',
        'plans/FETCH_TRIGGER',
        'courses/FETCH_TRIGGER',
      ])
        expect(startOf(dispatched())).not.toContain(type);
    },
  );

  it('requests everything but the store products when the mobile plans fail', async () => {
    const { MobilePlans: _failing, ...answers } = publicAnswers;
    const { dispatched } = start({ answers });
    await flushSagas(20);
    // No `FETCH_PRODUCTS` at the end: the step accepts a success alone, and its 60,000 ms limit
    // lies far beyond this test's real time.
    expect(startOf(dispatched())).toEqual([
      'init/MAKE_REQUESTS_UNAUTHORIZED',
      'config/FETCH_TRIGGER',
      'config/APPLY',
      'mobilePlans/FETCH_TRIGGER',
      'salesPageWidgets/FETCH_TRIGGER',
      'plans/FETCH_TRIGGER',
      'courses/FETCH_TRIGGER',
      'communitiesList/FETCH_TRIGGER',
      'user-tracking/GetTracking_TRIGGER',
    ]);
  });
});

describe('signed-in start', () => {
  const stored = { user: { access_token: 'a.b.c', authenticated: true, currentUser: { id: 7100 } } };
  const signedInAnswers: Record<string, FakeAnswer> = {
    ...publicAnswers,
    CurrentUser: { data: { currentUser: makeUser() } },
    NotificationsPreferences: { data: { notificationsPreferences: null } },
    Expert: { data: { expert: null } },
    Subscriptions: { data: { subscriptions: [] } },
    TrackingDetails: { data: { trackingDetails: [] } },
  };

  it('keeps the sales page loading until courses, subscriptions and trackings have settled', async () => {
    const { dispatched } = start({ answers: signedInAnswers, stored });
    await flushSagas(30);
    const order = startOf(dispatched());
    const publicPath = new Set([
      'config/FETCH_TRIGGER',
      'config/APPLY',
      'mobilePlans/FETCH_TRIGGER',
      'FETCH_PRODUCTS',
      'salesPageWidgets/FETCH_TRIGGER',
      'plans/FETCH_TRIGGER',
      'courses/FETCH_TRIGGER',
      'user-tracking/GetTracking_TRIGGER',
    ]);
    // The public requests run interleaved with the signed-in ones, so they are filtered out before
    // the order is compared. The flag must be raised first, or the sales page could show before
    // its data is asked for.
    expect(order.filter((type) => !publicPath.has(type)).slice(0, 8)).toEqual([
      'salesPageWidgets/SET_IS_LOADING:true',
      'user/SET_INITIAL_VALUES',
      'profile/FETCH_TRIGGER',
      'notifications/FETCH_PREFERENCES_TRIGGER',
      'init/MAKE_REQUESTS_UNAUTHORIZED',
      'app/FetchExpert_TRIGGER',
      'subscriptions/FETCH_TRIGGER',
      'trackings/FETCH_TRIGGER',
    ]);
    const types = dispatched().map((action) => action.type);
    // The list goes out once, with the public start (it was asked twice at every signed-in start).
    expect(types.filter((type) => type === 'communitiesList/FETCH_TRIGGER')).toHaveLength(1);
    // If the flag were never cleared, `indexOf` would give -1 and the comparison on the next line
    // would fail.
    const cleared = order.indexOf('salesPageWidgets/SET_IS_LOADING:false');
    expect(cleared).toBeGreaterThan(order.indexOf('courses/FETCH_TRIGGER'));
    // `types` has no payloads, so the first loading action stands for raising the flag and the
    // last one for clearing it. Raising must come before the courses answer, clearing after the
    // courses and trackings answers.
    expect(types.indexOf('salesPageWidgets/SET_IS_LOADING')).toBeLessThan(types.indexOf('courses/FETCH_SUCCESS'));
    expect(types.lastIndexOf('salesPageWidgets/SET_IS_LOADING')).toBeGreaterThan(
      types.indexOf('courses/FETCH_SUCCESS'),
    );
    expect(types.lastIndexOf('salesPageWidgets/SET_IS_LOADING')).toBeGreaterThan(
      types.indexOf('trackings/FETCH_SUCCESS'),
    );
    // A session restored from storage is not a sign-in, so the person is not moved to another
    // screen.
    expect(order).not.toContain('init/REDIRECT');
  });

  it('counts failed requests as settled and clears the loading flag', async () => {
    // Just the configuration is answered; the other requests fail. The flag must still clear, and
    // real time here stays well short of the 20,000 ms limit, so it is the failures that end the
    // waits.
    const { dispatched } = start({ answers: { MobileAppConfig: publicAnswers.MobileAppConfig }, stored });
    await flushSagas(30);
    expect(startOf(dispatched()).filter((entry) => entry.startsWith('salesPageWidgets/SET_IS_LOADING'))).toEqual([
      'salesPageWidgets/SET_IS_LOADING:true',
      'salesPageWidgets/SET_IS_LOADING:false',
    ]);
  });

  it('clears the loading flag after the time limit when nothing ever answers', async () => {
    jest.useFakeTimers();
    // With no API task the triggers get neither a success nor a failure, which leaves the time
    // limit as the one way out.
    const { dispatched } = start({ stored, saga: startTasksOnly });
    await jest.advanceTimersByTimeAsync(500);
    expect(startOf(dispatched())).toContain('salesPageWidgets/SET_IS_LOADING:true');
    expect(startOf(dispatched())).not.toContain('salesPageWidgets/SET_IS_LOADING:false');
    // Brings the fake time to 20,500 ms in total. The flag has to be clear by then, so the waits
    // behind it may not add up to several limits in a row.
    await jest.advanceTimersByTimeAsync(START_WAIT_LIMIT_MS);
    expect(startOf(dispatched())).toContain('salesPageWidgets/SET_IS_LOADING:false');
  });
});

describe("a start's waits end on its own answers", () => {
  const stored = { user: { access_token: 'a.b.c', authenticated: true, currentUser: { id: 7100 } } };
  const answers: Record<string, FakeAnswer> = {
    ...publicAnswers,
    CurrentUser: { data: { currentUser: makeUser() } },
    NotificationsPreferences: { data: { notificationsPreferences: null } },
    Expert: { data: { expert: null } },
    Subscriptions: { data: { subscriptions: [] } },
    TrackingDetails: { data: { trackingDetails: [] } },
  };
  // The failure payload of a request that never reached the server, used for the foreign answers
  // that end in failure.
  const offline = { name: 'Error', message: 'Network request failed', isNetworkError: true, graphQLErrors: [] };
  const hasType = (type: string) => (actions: UnknownAction[]) => actions.some((action) => action.type === type);
  const loadingCleared = (actions: UnknownAction[]) =>
    startOf(actions).includes('salesPageWidgets/SET_IS_LOADING:false');

  // Another sender's answer of the same routine lands while this start's own is held.
  it.each<[string, string, 'signedOut' | 'signedIn' | 'signIn', UnknownAction, (actions: UnknownAction[]) => boolean]>([
    [
      'the rest of the public start waits for its configuration',
      'MobileAppConfig',
      'signedOut',
      fetchConfig.failure(offline, { appId: '4242', platform: 'ios' }),
      hasType('courses/FETCH_TRIGGER'),
    ],
    [
      "a sign-in's redirect waits for its profile",
      'CurrentUser',
      'signIn',
      fetchProfile.success(makeUser(), {}),
      hasType('init/REDIRECT'),
    ],
    [
      'the sales page stays loading until its subscriptions',
      'Subscriptions',
      'signedIn',
      fetchSubscriptions.success([], {}),
      loadingCleared,
    ],
    [
      'the sales page stays loading until its trackings',
      'TrackingDetails',
      'signedIn',
      fetchTrackings.failure(offline),
      loadingCleared,
    ],
  ])('%s', async (_name, operation, who, foreign, hasEnded) => {
    // The held answer keeps this start's own request open until `give` is called, which leaves
    // room for the foreign answer to land first.
    const held = heldAnswer();
    // The computed key replaces the ordinary answer of the operation under test. For 'signIn'
    // nothing is stored: the store starts signed out and the sign-in is dispatched further down.
    const test = start({
      answers: { ...answers, [operation]: held.answer },
      stored: who === 'signedIn' ? stored : undefined,
    });
    // A redirect handler that gets false here returns before it navigates. The test looks at the
    // dispatched `init/REDIRECT`, not at where it leads.
    jest.spyOn(navigationUtils, 'waitForNavigationToBeReady').mockResolvedValue(false);
    await flushSagas(20);
    if (who === 'signIn') test.store.dispatch(makeRequests({ shouldRedirect: true }));
    await flushSagas(20);
    test.store.dispatch(foreign);
    await flushSagas(20);
    // The foreign action has the same type as the awaited one, so a wait that matched on type
    // alone would already have ended here.
    expect(hasEnded(test.dispatched())).toBe(false);

    const own = answers[operation] as { data: Record<string, unknown> };
    // Now the start's own request is answered, and the same check must turn true. This proves that
    // the wait was still open and not merely stuck.
    held.give(own);
    await flushSagas(20);
    expect(hasEnded(test.dispatched())).toBe(true);
  });
});

describe('post-login redirect', () => {
  const signedIn = { user: { access_token: 'a.b.c', authenticated: true, currentUser: { id: 7100 } } };
  // `discover` decides whether the app offers a sales page. The learn tab stays enabled, which
  // makes it the fallback landing.
  const tabs = (discover: boolean) => ({
    discoverData: { title: 'Discover', enabled: discover, icon: '' },
    learnData: { title: 'Learn', enabled: true, icon: '' },
  });

  // By default the navigator is ready and the tab opens, so a redirect runs through to its end; a
  // test overrides the returned spies to break off a step. Call it after `start`, which creates
  // the object being spied on.
  function mockNavigation(route: CurrentRoute | undefined) {
    return {
      ready: jest.spyOn(navigationUtils, 'waitForNavigationToBeReady').mockResolvedValue(true),
      resetAndNavigate: jest.spyOn(navigationUtils, 'resetAndNavigate').mockResolvedValue(undefined),
      wait: jest.spyOn(navigationUtils, 'waitForCurrentScreenNameToEqual').mockResolvedValue(true),
      fromAppUrl: jest.spyOn(navigationUtils, 'navigateFromAppUrl').mockResolvedValue(undefined),
      current: jest.spyOn(navigationUtils, 'getCurrentScreen').mockReturnValue(route),
    };
  }

  // Runs the redirect task alone. The configuration is applied before the redirect is dispatched
  // because the landing tab is chosen from the navigation settings in the state.
  async function redirect(route: CurrentRoute | undefined, { discover = true } = {}) {
    const test = start({ saga: initRedirectSagas, stored: signedIn });
    const navigation = mockNavigation(route);
    await flushSagas(5);
    test.store.dispatch(applyConfig({ id: '4242', navigationConfig: tabs(discover) }));
    test.store.dispatch(doInitRedirect());
    await flushSagas(5);
    return { ...test, navigation };
  }

  const login = (params: Record<string, unknown>): CurrentRoute => ({ name: 'login', key: 'login-1', params });

  // The route carries a redirect, yet these two screens end the handler before a landing tab is
  // chosen, so the reset must not happen either.
  it.each(['creatorLogin', 'deleteAccount'])('does nothing from %s', async (name) => {
    const { navigation } = await redirect({ name, key: 'k', params: { redirectTo: '/learn/products' } });
    expect(navigation.resetAndNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['discover, with the sales page offered', true, 'discoverStack', 'discover'],
    ['the first tab, without a sales page', false, 'products', 'products'],
  ])('lands on %s, then opens the lesson of the deep link', async (_, discover, tab, screen) => {
    const route = login({ redirectTo: '/learn/products/5/lessons/9', openedByDeeplink: true });
    const { navigation } = await redirect(route, { discover });
    // With the sales page offered the landing is the 'discoverStack' tab, whose first screen is
    // 'discover'; without it the navigator's own rule gives 'products' for both. The handler
    // resets to the tab but waits for the screen name.
    expect(navigation.resetAndNavigate).toHaveBeenCalledWith('learn', { screen: tab });
    expect(navigation.wait).toHaveBeenCalledWith(screen, expect.anything());
    // For a deep link the route is handed over unchanged, `redirectTo` included, and the third
    // argument is true.
    expect(navigation.fromAppUrl).toHaveBeenCalledWith('/learn/products/5/lessons/9', route, true);
  });

  it('passes the other route params along, not the redirect, when not opened by a deep link', async () => {
    // The redirect is a JSON string that was then URI-encoded, and it must arrive as the plain
    // path '/learn/communities/4'.
    const route = login({ redirectTo: encodeURIComponent(JSON.stringify('/learn/communities/4')), from: 'mail' });
    const { navigation } = await redirect(route);
    expect(navigation.fromAppUrl).toHaveBeenCalledWith(
      '/learn/communities/4',
      { ...route, params: { from: 'mail' } },
      false,
      { from: 'mail' },
    );
  });

  it('follows a redirect handed in with the action over the route of the sign-in', async () => {
    const test = start({ saga: initRedirectSagas, stored: signedIn });
    const navigation = mockNavigation({ name: 'oauth_finalize', key: 'f', params: { redirectTo: '/learn/profile' } });
    // Both places name a target: the action says '/learn/products/301', the route
    // '/learn/profile'. The action's value is taken first, and the route's is a fallback for when
    // the action has none.
    test.store.dispatch(doInitRedirect({ redirectTo: '/learn/products/301' }));
    await flushSagas(5);
    expect(navigation.fromAppUrl).toHaveBeenCalledWith('/learn/products/301', expect.anything(), false, {});
  });

  it('follows nothing when the first tab never opens', async () => {
    const route = login({ redirectTo: '/learn/products/5', openedByDeeplink: true });
    const test = start({ saga: initRedirectSagas, stored: signedIn });
    const navigation = mockNavigation(route);
    // The tab is still asked for, hence one reset, but the wait reports that its screen did not
    // open. Following the link from there would navigate over whatever the person sees.
    navigation.wait.mockResolvedValue(false);
    test.store.dispatch(doInitRedirect());
    await flushSagas(5);
    expect(navigation.resetAndNavigate).toHaveBeenCalledTimes(1);
    expect(navigation.fromAppUrl).not.toHaveBeenCalled();
  });

  it('a newer redirect ends the waits of one still waiting for the navigator: only the newer one navigates', async () => {
    jest.useFakeTimers();
    const test = start({ saga: initRedirectSagas, stored: signedIn });
    let isReady = false;
    // The wait for readiness is left real here and watches this ref, so both redirects truly wait.
    // The variable lets the test choose when the navigator becomes ready.
    jest.spyOn(navigationUtils.getRef(), 'isReady').mockImplementation(() => isReady);
    const dispatch = jest.spyOn(navigationUtils.getRef(), 'dispatch').mockImplementation(() => undefined);
    const resetRoot = jest.spyOn(navigationUtils.getRef(), 'resetRoot').mockImplementation(() => undefined);
    jest.spyOn(navigationUtils, 'getCurrentScreen').mockReturnValue(login({}));
    jest.spyOn(navigationUtils, 'waitForCurrentScreenNameToEqual').mockResolvedValue(true);
    test.store.dispatch(doInitRedirect());
    await jest.advanceTimersByTimeAsync(1_000);
    // The second redirect arrives at 1,000 ms and the navigator is ready at 2,000 ms, inside the
    // 10 s limit. The task is registered as 'latest', so this dispatch cancels the older handler
    // while it waits.
    test.store.dispatch(doInitRedirect());
    await jest.advanceTimersByTimeAsync(1_000);
    isReady = true;
    await jest.advanceTimersByTimeAsync(1_000);
    // Other actions may pass through the same ref, so the tab navigation is picked out by its
    // type. Two of them would mean that the older redirect had survived.
    const tabNavigations = dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === 'NAVIGATE');
    expect(tabNavigations).toHaveLength(1);
    expect(resetRoot).toHaveBeenCalledTimes(1);
  });

  it('a redirect whose navigator never becomes ready navigates nowhere', async () => {
    jest.useFakeTimers();
    expectConsoleError(/Exceeded timeout of 10s for navigation to be ready/);
    const test = start({ saga: initRedirectSagas, stored: signedIn });
    const dispatch = jest.spyOn(navigationUtils.getRef(), 'dispatch');
    test.store.dispatch(doInitRedirect());
    // 11,000 ms is past the 10 s limit, so the wait has given up and the handler has returned. The
    // navigator becoming ready afterwards must not bring the redirect back to life.
    await jest.advanceTimersByTimeAsync(11_000);
    jest.spyOn(navigationUtils.getRef(), 'isReady').mockReturnValue(true);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('a configuration that could not be fetched', () => {
  // Fails the first time in the given way, then answers the app's record.
  const failingOnce = (failure: FakeAnswer | undefined): FakeAnswer => {
    // The counter lives in the closure, so every call of `failingOnce` gives an answer with a
    // fresh first failure.
    let calls = 0;
    return (op) => {
      calls += 1;
      if (calls > 1) return { data: { mobileAppConfig: makeMobileAppConfig() } };
      // An error returned as the answer acts as a failed connection, whereas GraphQL errors and
      // unusable data count as a server error.
      if (failure === undefined) return new TypeError('Network request failed');
      return typeof failure === 'function' ? failure(op) : failure;
    };
  };

  it.each([
    ['a server that cannot be reached', 'noConnection', undefined],
    ['a server error', 'serverError', { errors: [new GraphQLError('Internal server error')] }],
    ['no app for the id', 'serverError', { data: { mobileAppConfig: null } }],
    [
      'an answer of the wrong shape',
      'serverError',
      { data: { mobileAppConfig: { ...makeMobileAppConfig(), gdprEnabled: 'yes' } } },
    ],
  ] as [string, string, FakeAnswer | undefined][])(
    '%s is shown as %s; a retry or the connection coming back asks the start again',
    async (kind, told, failure) => {
      // The malformed record is reported on the console, so that message has to be announced
      // before the start runs.
      if (kind === 'an answer of the wrong shape') expectConsoleError(/not in the expected shape/);
      // Both ways back are tried on a new store with a new failing answer, since the first
      // recovery leaves the app configured.
      for (const again of [retryStartOfData(), connectionChange(true)]) {
        const { store, graphql, dispatched } = start({
          answers: { ...publicAnswers, MobileAppConfig: failingOnce(failure) },
        });
        await flushSagas(20);
        expect(getConfigFailure(store.getState())).toBe(told);
        expect(store.getState().config.isConfigured).toBe(false);

        store.dispatch(again);
        await flushSagas(20);

        expect(getConfigFailure(store.getState())).toBeNull();
        expect(store.getState().config.isConfigured).toBe(true);
        // Two requests in total: the one that failed and the one asked again. A third would mean
        // that a single signal restarted the fetch twice.
        expect(graphql.operations.filter((op) => op.operationName === 'MobileAppConfig')).toHaveLength(2);
        // The rest of the start is asked again, the sales page's lists once there is an app.
        expect(startOf(dispatched()).filter((type) => type === 'communitiesList/FETCH_TRIGGER')).toHaveLength(2);
        // `payloadOf` reads the first match. The failed round had no page id and asked for no
        // courses, so this payload comes from the second round.
        expect(payloadOf(dispatched(), 'courses/FETCH_TRIGGER')).toEqual({ salesPageId: '5150' });
        // `start` overwrites `stopTasks`, and the cleanup after the test cancels just the last
        // store's tasks, so this round's are stopped here.
        stopTasks?.();
      }
    },
  );

  it('asks nothing again when the connection comes back to a configured app', async () => {
    const { store, graphql } = start({ answers: publicAnswers });
    await flushSagas(20);
    store.dispatch(connectionChange(false));
    // The connection drops and returns while a configuration is in place. The same signal that
    // restarts a failed start must then leave the request count at one.
    store.dispatch(connectionChange(true));
    await flushSagas(20);
    expect(graphql.operations.filter((op) => op.operationName === 'MobileAppConfig')).toHaveLength(1);
  });
});
