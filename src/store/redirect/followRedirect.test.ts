/*
 * Drives redirects end to end: a store with in-memory ports signs a member in on a screen carrying
 * `redirectTo`, and the tests look at the navigation calls, orders and opened links that result.
 * `signInWith` does this for both ways in, after loading the plans and the sales page a redirect
 * may need. The parser has its own table, called directly. A shared `isWeb` flag picks the phone
 * or the web behaviour for each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppNavigation } from '~/navigation/instances';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryPorts } from '~/platform/memoryPorts';
import { doInitRedirect } from '~/store/init/actions';
import { fetchPlans } from '~/store/purchases/plans/routines';
import { makePlan } from '~/store/purchases/subscriptions/fixtures';
import { fetchSalesPageWidgets } from '~/store/salesPageWidgets/routines';
import { authenticateUser } from '~/store/user/routines';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import { makeAccessToken, makeTokenRecord } from '~/test/fixtures/session';

import { NEW_ORDER_DELAY_MS } from './planRoute';
import { REDIRECT_DENIED_ROUTES } from './redirectRoutes';
import { parseRedirectTarget } from './redirectTarget';

// The platform is read when a redirect runs, so one file covers the phone and the web build.
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isWeb: false }));
/**
 * The same object the mocked module exports, so setting `isWeb` on it changes what the code under
 * test reads.
 */
const mockPlatform: { isWeb: boolean } = jest.requireMock('~/config/platform');
// Both builds are loaded once, and the proxy picks one at each property read, so `openPlanRoute`
// follows the flag as it stands when the redirect runs. The factory fetches the platform mock
// itself because it runs while the imports load, before `mockPlatform` is assigned.
jest.mock('./planRoute', () => {
  const steps = { native: jest.requireActual('./planRoute'), web: jest.requireActual('./planRoute.web') };
  const platform: { isWeb: boolean } = jest.requireMock('~/config/platform');
  return new Proxy({}, { get: (_, name: string) => steps[platform.isWeb ? 'web' : 'native'][name] });
});
jest.mock('~/store/user/registrationRedirect', () => jest.requireActual('~/store/user/registrationRedirect.web'));

/**
 * The form a link carries: JSON, then URI-encoded.
 */
const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));
const loadedPlan = makePlan({ id: '62' });
// The server's sales page names the plan's outside checkout page.
const salesPage = (checkoutUrl: string | null, planId = '62') => [
  {
    __typename: 'MobileSalesPlanWidget',
    id: '801',
    row_order: 1,
    type: 'MobileSalesPlan',
    program_name: 'Monthly',
    cta: null,
    title: null,
    checkout_url: checkoutUrl,
    plan_id: planId,
  },
];

// The flag outlives a test, so it goes back to the phone build here; a test that needs the web
// sets it again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  mockPlatform.isWeb = false;
});

type Entry = 'post-login' | 'registration';

/** Signs in on `screen` carrying `redirectTo`, by the given way, and reports where it led. */
async function signInWith(
  entry: Entry,
  redirectTo: string,
  plans: object[] = [loadedPlan],
  widgets: object[] = salesPage('https://pay.example.com/c/62'),
) {
  // Set before the store exists, so that timers its sagas start are fake ones and the order delay
  // can be skipped.
  jest.useFakeTimers();
  const ports: MemoryPorts = createMemoryPorts();
  const utils = createAppNavigation({ linking: ports.linking, isWeb: mockPlatform.isWeb }).endUser;
  // Paths are resolved by the app's own navigation, so the allow-list is tested against the routes
  // those paths really lead to.
  ports.navigation.resolveAppPath = (path) => utils.resolveAppPath(path);
  const screen = { name: entry === 'registration' ? 'register' : 'login', params: { redirectTo } };
  ports.navigation.stack = [screen];
  // No screen is mounted here, so a wait for one is answered at once.
  jest.spyOn(ports.navigation, 'waitForCurrentScreenNameToEqual').mockResolvedValue(true);
  const test = createTestStore({
    ports,
    answers: { LoginWithCredentials: { data: { loginWithCredentials: makeTokenRecord(makeAccessToken('7100')) } } },
  });
  await flushSagas();
  // Plans and sales page must be in the store before the sign-in below: the redirect only selects
  // a plan and does not fetch it.
  test.store.dispatch(fetchPlans.success(plans as never, {}));
  test.store.dispatch(fetchSalesPageWidgets.success(widgets as never, { pageId: '5' }));
  if (entry === 'registration') {
    test.store.dispatch(authenticateUser({ username: 'm@x.test', password: 'pw' }) as unknown as UnknownAction);
  } else {
    test.store.dispatch(doInitRedirect());
  }
  await flushSagas(8);
  // Goes 50 ms past the 1,000 ms the phone build waits before ordering; without it `orders` would
  // be empty even when a plan is bought.
  await jest.advanceTimersByTimeAsync(NEW_ORDER_DELAY_MS + 50);
  // Resets to `learn` and page titles are left out, so an empty list means the redirect led
  // nowhere. A redirect in list form to `learn` on the web would be hidden as well, so it needs
  // another check.
  const calls = ports.navigation.calls.filter(
    (call) => !(call.op === 'resetAndNavigate' && call.name === 'learn') && call.op !== 'setPageTitle',
  );
  return {
    navigated: calls,
    orders: test.dispatched().filter((action) => action.type === 'NEW_ORDER'),
    opened: ports.linking.calls,
  };
}

describe('the one redirect parser', () => {
  it.each([
    ['the encoded list form', encoded(['checkout', { planId: 62 }]), { kind: 'route', name: 'checkout' }],
    ['the plain list form', JSON.stringify(['checkout', { planId: 62 }]), { kind: 'route', name: 'checkout' }],
    ['a path', '/learn/products/301', { kind: 'path', path: '/learn/products/301' }],
    ['an encoded JSON path', encoded('/learn/products/301'), { kind: 'path', path: '/learn/products/301' }],
    ['text that does not URI-decode', '/100%', { kind: 'none' }],
    ['a JSON number', '12', { kind: 'none' }],
    ['a JSON object', '{"a":1}', { kind: 'none' }],
    ['a list that is not a pair', encoded(['checkout']), { kind: 'none' }],
    ['nothing', undefined, { kind: 'none' }],
  ])('%s', (_name, value, expected) => {
    // `toMatchObject` checks only the named fields, so the route rows do not cover the params.
    // '/100%' ends in an incomplete escape, which `decodeURIComponent` rejects by throwing.
    expect(parseRedirectTarget(value)).toMatchObject(expected);
  });
});

describe.each<Entry>(['post-login', 'registration'])('hostile redirects, through the %s redirect', (entry) => {
  beforeEach(() => {
    // The registration's own redirect exists only in the web build.
    mockPlatform.isWeb = entry === 'registration';
  });

  it.each(REDIRECT_DENIED_ROUTES.map((route) => [route]))(
    'the route %s in the list form opens nothing',
    async (route) => {
      const { navigated, orders } = await signInWith(entry, encoded([route, { token: 'x' }]));
      expect(navigated).toEqual([]);
      expect(orders).toEqual([]);
    },
  );

  it.each([
    ['/login'],
    ['/register/x'],
    ['/forgot'],
    ['/resetpassword?token=stolen'],
    ['/oauth_finalize?code=stolen'],
    ['/report-a-problem'],
  ])('the path %s of a route off the allow-list opens nothing', async (path) => {
    const { navigated } = await signInWith(entry, path);
    expect(navigated).toEqual([]);
  });

  it.each([
    ['undecodable text', '%E0%A4%A'],
    ['an object', encoded({ to: 'checkout' })],
  ])('%s opens nothing', async (_, redirectTo) => {
    const { navigated, opened } = await signInWith(entry, redirectTo);
    expect(navigated).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('an allowed path is followed', async () => {
    const { navigated } = await signInWith(entry, '/learn/products/301');
    // Only the call and its path are compared; the source route and the params passed along are
    // not.
    expect(navigated).toEqual([expect.objectContaining({ op: 'navigateFromAppUrl', path: '/learn/products/301' })]);
  });
});

describe('a plan named by a redirect', () => {
  // Names plan 62 twice, by `planId` and by whatever `plan` holds, so a row can leave the id out
  // of `plan` or contradict `planId`.
  const withPlan = (plan: unknown) => encoded(['checkout', { planId: '62', plan }]);

  it.each([
    ['a plan object of the link', { id: '62', gross_price: 0, name: 'Free for you' }],
    ['a javascript: checkout address', { id: '62', checkoutUrl: 'javascript:alert(1)' }],
    ['an http: checkout address', { id: '62', checkoutUrl: 'http://pay.example.com/c/62' }],
  ])('on the web, with %s, opens the loaded plan’s own https checkout page', async (_, plan) => {
    mockPlatform.isWeb = true;
    const { opened, navigated } = await signInWith('post-login', withPlan(plan));
    // The address comes from the sales page widget for plan 62, whatever the link says.
    // `openPlanRoute` returns after opening the tab, hence no navigation.
    expect(opened).toEqual([{ op: 'openInNewTab', url: 'https://pay.example.com/c/62' }]);
    expect(navigated).toEqual([]);
  });

  it.each([
    ['an http: address', salesPage('http://pay.example.com/c/62')],
    ['no address', salesPage(null)],
    ['only another plan’s address', salesPage('https://pay.example.com/c/70', '70')],
  ])('on the web, a loaded plan whose sales page gives %s opens the checkout route with that plan', async (_, page) => {
    mockPlatform.isWeb = true;
    // The link's plan has no id here, so the plan is found by `planId` '62'. With no https address
    // for it, the web build falls through to the named route.
    const { opened, navigated } = await signInWith(
      'post-login',
      withPlan({ checkoutUrl: 'javascript:alert(1)' }),
      [loadedPlan],
      page,
    );
    expect(opened).toEqual([]);
    // The link's `plan` is taken out of the params and the loaded one put in its place, which the
    // name 'Monthly' proves.
    expect(navigated).toEqual([
      {
        op: 'resetAndNavigate',
        name: 'checkout',
        params: { planId: '62', plan: expect.objectContaining({ id: '62', name: 'Monthly' }) },
      },
    ]);
  });

  it.each([
    ['the loaded plan, not the one in the link', { id: 62, gross_price: 0 }, ['Monthly']],
    ['nothing for a plan that is not loaded', { id: '99' }, []],
  ])('on phones buys %s', async (_, plan, bought) => {
    // The link's `plan` has no name, so 'Monthly' can only come from the loaded record. In the
    // second row the plan's own id '99' wins over `planId` '62'; no such plan is loaded, so no
    // order is sent.
    const { orders } = await signInWith('post-login', withPlan(plan));
    expect(orders.map((order) => (order.payload as { name: string }).name)).toEqual(bought);
  });
});
