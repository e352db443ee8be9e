import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppNavigation } from '~/navigation/instances';
import type { CurrentRoute, EndUserNavigationUtils } from '~/navigation/NavigationUtils';
import { createMemoryPorts } from '~/platform/ports';
import { fetchPlans } from '~/store/plans/routines';
import type { PricingPlan } from '~/store/plans/types';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { makeMobileAppConfig } from '~/test/fixtures/appConfig';

import { doInitRedirect } from './actions';
import { all, call } from 'redux-saga/effects';

import { NEW_ORDER_DELAY_MS, START_WAIT_LIMIT_MS, initSagas, rehydrateSaga } from './sagas';

// The start tasks without the API task: requests are never sent, so nothing ever settles.
function* startTasksOnly() {
  yield all([call(initSagas), call(rehydrateSaga)]);
}

// The platform flags are read at call time, so a test can switch to the web build; the start's
// platform steps follow the same switch.
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isWeb: false }));
const mockPlatform: { isWeb: boolean } = jest.requireMock('~/config/platform');
jest.mock('./initSteps', () => {
  const steps = { native: jest.requireActual('./initSteps'), web: jest.requireActual('./initSteps.web') };
  const platform: { isWeb: boolean } = jest.requireMock('~/config/platform');
  return new Proxy({}, { get: (_, name: string) => steps[platform.isWeb ? 'web' : 'native'][name] });
});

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

const startOf = (actions: UnknownAction[]) =>
  actions
    .filter((action) => START_TYPES.has(action.type))
    .map((action) =>
      action.type === 'salesPageWidgets/SET_IS_LOADING' ? `${action.type}:${String(action.payload)}` : action.type,
    );

const payloadOf = (actions: UnknownAction[], type: string) => actions.find((action) => action.type === type)?.payload;

let stopTasks: (() => void) | undefined;
afterEach(() => {
  stopTasks?.();
  stopTasks = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockPlatform.isWeb = false;
});

// The end-user navigation utilities on a navigator that never mounts.
let navigationUtils: EndUserNavigationUtils;

function start(options: Parameters<typeof createTestStore>[0]) {
  const ports = createMemoryPorts();
  navigationUtils = createAppNavigation({ linking: ports.linking, isWeb: false }).endUser;
  const test = createTestStore({ ...options, ports: { ...ports, navigation: navigationUtils } });
  stopTasks = () => test.task.cancel();
  return { ...test, ports: { ...ports, navigation: navigationUtils } };
}

describe('public start', () => {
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
    mockPlatform.isWeb = isWeb;
    const { dispatched } = start({ answers: publicAnswers });
    await flushSagas(20);
    expect(startOf(dispatched())).toEqual([
      'init/MAKE_REQUESTS_UNAUTHORIZED',
      'config/FETCH_TRIGGER',
      'config/APPLY',
      ...rest,
    ]);
    expect(payloadOf(dispatched(), 'mobilePlans/FETCH_TRIGGER')).toEqual({ appId: '4242' });
    expect(payloadOf(dispatched(), 'salesPageWidgets/FETCH_TRIGGER')).toEqual({ pageId: '5150' });
    expect(payloadOf(dispatched(), 'plans/FETCH_TRIGGER')).toEqual({ salesPageId: '5150' });
    expect(payloadOf(dispatched(), 'courses/FETCH_TRIGGER')).toEqual({ salesPageId: '5150' });
    if (!isWeb) expect(payloadOf(dispatched(), 'FETCH_PRODUCTS')).toEqual(['monthly', 'yearly']);
  });

  it('goes on without a configuration when its fetch fails', async () => {
    const { MobileAppConfig: _failing, ...answers } = publicAnswers;
    const { dispatched } = start({ answers });
    await flushSagas(20);
    expect(startOf(dispatched())).toEqual(
      expect.arrayContaining([
        'courses/FETCH_TRIGGER',
        'communitiesList/FETCH_TRIGGER',
        'user-tracking/GetTracking_TRIGGER',
      ]),
    );
    expect(startOf(dispatched())).not.toContain('config/APPLY');
  });

  it('requests everything but the store products when the mobile plans fail', async () => {
    const { MobilePlans: _failing, ...answers } = publicAnswers;
    const { dispatched } = start({ answers });
    await flushSagas(20);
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
    CurrentUser: { data: { currentUser: { id: '7100' } } },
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
    expect(order.filter((type) => !publicPath.has(type)).slice(0, 9)).toEqual([
      'salesPageWidgets/SET_IS_LOADING:true',
      'user/SET_INITIAL_VALUES',
      'profile/FETCH_TRIGGER',
      'notifications/FETCH_PREFERENCES_TRIGGER',
      'init/MAKE_REQUESTS_UNAUTHORIZED',
      'app/FetchExpert_TRIGGER',
      'subscriptions/FETCH_TRIGGER',
      'communitiesList/FETCH_TRIGGER',
      'trackings/FETCH_TRIGGER',
    ]);
    const types = dispatched().map((action) => action.type);
    const cleared = order.indexOf('salesPageWidgets/SET_IS_LOADING:false');
    expect(cleared).toBeGreaterThan(order.indexOf('courses/FETCH_TRIGGER'));
    expect(types.indexOf('salesPageWidgets/SET_IS_LOADING')).toBeLessThan(types.indexOf('courses/FETCH_SUCCESS'));
    expect(types.lastIndexOf('salesPageWidgets/SET_IS_LOADING')).toBeGreaterThan(
      types.indexOf('courses/FETCH_SUCCESS'),
    );
    expect(types.lastIndexOf('salesPageWidgets/SET_IS_LOADING')).toBeGreaterThan(
      types.indexOf('trackings/FETCH_SUCCESS'),
    );
    expect(order).not.toContain('init/REDIRECT');
  });

  it('counts failed requests as settled and clears the loading flag', async () => {
    const { dispatched } = start({ answers: { MobileAppConfig: publicAnswers.MobileAppConfig }, stored });
    await flushSagas(30);
    expect(startOf(dispatched()).filter((entry) => entry.startsWith('salesPageWidgets/SET_IS_LOADING'))).toEqual([
      'salesPageWidgets/SET_IS_LOADING:true',
      'salesPageWidgets/SET_IS_LOADING:false',
    ]);
  });

  it('clears the loading flag after the time limit when nothing ever answers', async () => {
    jest.useFakeTimers();
    const { dispatched } = start({ stored, saga: startTasksOnly });
    await jest.advanceTimersByTimeAsync(500);
    expect(startOf(dispatched())).toContain('salesPageWidgets/SET_IS_LOADING:true');
    expect(startOf(dispatched())).not.toContain('salesPageWidgets/SET_IS_LOADING:false');
    await jest.advanceTimersByTimeAsync(START_WAIT_LIMIT_MS);
    expect(startOf(dispatched())).toContain('salesPageWidgets/SET_IS_LOADING:false');
  });
});

describe('post-login redirect', () => {
  const signedIn = { user: { access_token: 'a.b.c', authenticated: true, currentUser: { id: 7100 } } };
  const plan = { id: 62, name: 'Monthly' } as unknown as PricingPlan;

  function mockNavigation(route: CurrentRoute | undefined) {
    return {
      resetAndNavigate: jest.spyOn(navigationUtils, 'resetAndNavigate').mockResolvedValue(undefined),
      wait: jest.spyOn(navigationUtils, 'waitForCurrentScreenNameToEqual').mockResolvedValue(true),
      fromAppUrl: jest.spyOn(navigationUtils, 'navigateFromAppUrl').mockResolvedValue(undefined),
      current: jest.spyOn(navigationUtils, 'getCurrentScreen').mockReturnValue(route),
    };
  }

  async function redirect(route: CurrentRoute | undefined, plans: PricingPlan[] = []) {
    const test = start({ saga: initSagas, stored: signedIn });
    const navigation = mockNavigation(route);
    await flushSagas(5);
    test.store.dispatch(fetchPlans.success(plans, {}));
    test.store.dispatch(doInitRedirect());
    await flushSagas(5);
    return { ...test, navigation };
  }

  const login = (params: Record<string, unknown>): CurrentRoute => ({ name: 'login', key: 'login-1', params });
  const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));

  it.each(['creatorLogin', 'deleteAccount'])('does nothing from %s', async (name) => {
    const { navigation } = await redirect({ name, key: 'k', params: { redirectTo: '/learn/products' } });
    expect(navigation.resetAndNavigate).not.toHaveBeenCalled();
  });

  it('opens the initial tab, then the lesson of the deep link', async () => {
    const route = login({ redirectTo: '/learn/products/5/lessons/9', openedByDeeplink: true });
    const { navigation } = await redirect(route);
    expect(navigation.resetAndNavigate).toHaveBeenCalledWith('learn', { screen: 'products' });
    expect(navigation.wait).toHaveBeenCalledWith('products');
    expect(navigation.fromAppUrl).toHaveBeenCalledWith('/learn/products/5/lessons/9', route, true);
  });

  it('passes the other route params along when not opened by a deep link', async () => {
    const route = login({ redirectTo: encoded('/learn/communities/4'), from: 'mail' });
    const { navigation } = await redirect(route);
    expect(navigation.fromAppUrl).toHaveBeenCalledWith('/learn/communities/4', route, false, { from: 'mail' });
  });

  it.each([
    ['a sign-in flow path', '/oauth_finalize?code=stolen'],
    ['a route outside the allow-list', encoded(['login', {}])],
    ['an object', encoded({ to: 'x' })],
    ['text that does not URI-decode', '%E0%A4%A'],
  ])('ignores %s and stays on the initial tab', async (_name, redirectTo) => {
    const { navigation, dispatched } = await redirect(login({ redirectTo }));
    expect(navigation.resetAndNavigate).toHaveBeenCalledTimes(1);
    expect(navigation.fromAppUrl).not.toHaveBeenCalled();
    expect(dispatched().some((action) => action.type === 'NEW_ORDER')).toBe(false);
  });

  it('on phones buys the loaded plan named by id, one second after opening the tab', async () => {
    jest.useFakeTimers();
    const test = start({ saga: initSagas, stored: signedIn });
    mockNavigation(
      login({
        redirectTo: encoded(['checkout', { plan: { id: '62', price: 0, checkoutUrl: 'javascript:alert(1)' } }]),
      }),
    );
    test.store.dispatch(fetchPlans.success([plan], {}));
    test.store.dispatch(doInitRedirect());
    await jest.advanceTimersByTimeAsync(NEW_ORDER_DELAY_MS - 10);
    expect(test.dispatched().some((action) => action.type === 'NEW_ORDER')).toBe(false);
    await jest.advanceTimersByTimeAsync(20);
    expect(
      test
        .dispatched()
        .filter((action) => action.type === 'NEW_ORDER')
        .map((action) => action.payload),
    ).toEqual([plan]);
  });

  it('on phones buys nothing for a plan that is not loaded', async () => {
    jest.useFakeTimers();
    const test = start({ saga: initSagas, stored: signedIn });
    mockNavigation(login({ redirectTo: encoded(['checkout', { plan: { id: '99' } }]) }));
    test.store.dispatch(doInitRedirect());
    await jest.advanceTimersByTimeAsync(NEW_ORDER_DELAY_MS * 2);
    expect(test.dispatched().some((action) => action.type === 'NEW_ORDER')).toBe(false);
  });

  describe('on the web', () => {
    beforeEach(() => {
      mockPlatform.isWeb = true;
    });

    it('opens the https checkout address of the loaded plan in a new tab', async () => {
      const loaded = { ...plan, checkoutUrl: 'https://pay.example.com/c/62' } as PricingPlan;
      const { ports, navigation } = await redirect(
        login({ redirectTo: encoded(['checkout', { plan: { id: 62, checkoutUrl: 'https://evil.example/' } }]) }),
        [loaded],
      );
      expect(ports.linking.calls).toEqual([{ op: 'openInNewTab', url: 'https://pay.example.com/c/62' }]);
      expect(navigation.resetAndNavigate).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the link names a checkout address but the loaded plan has none', { ...plan }],
      ['the loaded address is not https', { ...plan, checkoutUrl: 'http://pay.example.com/c/62' }],
    ])('goes to the named route when %s', async (_name, loaded) => {
      const { ports, navigation } = await redirect(
        login({
          redirectTo: encoded(['checkout', { planId: '62', plan: { id: 62, checkoutUrl: 'https://evil.example/' } }]),
        }),
        [loaded as PricingPlan],
      );
      expect(ports.linking.calls).toEqual([]);
      expect(navigation.resetAndNavigate).toHaveBeenLastCalledWith('checkout', { planId: '62', plan: loaded });
    });
  });

  it('a newer redirect cancels one still waiting for the tab', async () => {
    const test = start({ saga: initSagas, stored: signedIn });
    const navigation = mockNavigation(login({ redirectTo: '/learn/products/5', openedByDeeplink: true }));
    let release: (value: boolean) => void = () => {};
    navigation.wait.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    test.store.dispatch(doInitRedirect());
    await flushSagas(3);
    test.store.dispatch(doInitRedirect());
    await flushSagas(3);
    release(true);
    await flushSagas(3);
    expect(navigation.fromAppUrl).toHaveBeenCalledTimes(1);
  });
});
