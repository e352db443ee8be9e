/*
 * Checks where a web sign-in leads when the current screen carries a `redirectTo` parameter. Each
 * test fakes the current screen, signs in through a test store with a canned answer, and then
 * looks at the navigation calls and at the `makeRequests` action. On the registration screen the
 * redirect is followed at once; on another screen it is passed on through `shouldRedirect`.
 */
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryPorts } from '~/platform/memoryPorts';
import { makeRequests } from '~/store/init/actions';
import { fetchProfile } from '~/store/profile/routines';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { makeAccessToken, makeTokenRecord } from '~/test/fixtures/session';

import { authenticateUser } from './routines';

// The web build's step: the registration screen follows its own redirect.
jest.mock('./registrationRedirect', () => jest.requireActual('./registrationRedirect.web'));
// Jest lifts these mocks above the imports, so the store is built with the web variants although
// the test imports name neither.
jest.mock('~/store/redirect/planRoute', () => jest.requireActual('~/store/redirect/planRoute.web'));

const LOGIN_OK: FakeAnswer = { data: { loginWithCredentials: makeTokenRecord(makeAccessToken('7001')) } };

let ports: MemoryPorts;
// The spies sit on a fresh set of ports for each test, so calls counted in one cannot show up in
// the next.
beforeEach(() => {
  ports = createMemoryPorts();
  jest.spyOn(ports.navigation, 'resetAndNavigate');
  jest.spyOn(ports.navigation, 'navigateFromAppUrl');
});
afterEach(() => jest.restoreAllMocks());

describe('a web registration with a redirect', () => {
  it('lands on the route of the list form once the profile is asked for', async () => {
    // The list form is a screen name and its params, as JSON and then URI-encoded; the expected
    // navigation below is the same pair decoded.
    const value = encodeURIComponent(JSON.stringify(['checkout', { planId: '62' }]));
    jest
      .spyOn(ports.navigation, 'getCurrentScreen')
      .mockReturnValue({ name: 'register', params: { redirectTo: value } });
    const { store, dispatched } = createTestStore({ answers: { LoginWithCredentials: LOGIN_OK }, ports });
    await flushSagas();
    store.dispatch(authenticateUser({ username: 'a@x.test', password: 'pw' }));
    await flushSagas();

    // False, because the registration redirect has already moved the person and a second move must
    // not follow.
    expect(dispatched()).toContainEqual(makeRequests({ shouldRedirect: false }));
    expect(ports.navigation.resetAndNavigate).toHaveBeenCalledWith('checkout', { planId: '62' });
    const types = dispatched().map((action) => action.type);
    expect(types).toContain(fetchProfile.PENDING);
  });

  it('follows a path form without the redirect parameter', async () => {
    jest
      .spyOn(ports.navigation, 'getCurrentScreen')
      .mockReturnValue({ name: 'register', params: { redirectTo: '/learn/products/301', other: 1 } });
    const { store } = createTestStore({ answers: { LoginWithCredentials: LOGIN_OK }, ports });
    await flushSagas();
    store.dispatch(authenticateUser({ username: 'a@x.test', password: 'pw' }));
    await flushSagas();
    // The screen handed on has lost `redirectTo` but kept `other`, so the target does not receive
    // the redirect a second time.
    expect(ports.navigation.navigateFromAppUrl).toHaveBeenCalledWith(
      '/learn/products/301',
      { name: 'register', params: { other: 1 } },
      false,
      { other: 1 },
    );
  });

  it('elsewhere than the registration screen leaves the redirect to the start of data', async () => {
    jest.spyOn(ports.navigation, 'getCurrentScreen').mockReturnValue({ name: 'login', params: { redirectTo: '/x' } });
    // The start of data then waits for a tab that this navigator never shows.
    jest.spyOn(ports.navigation, 'waitForCurrentScreenNameToEqual').mockReturnValue(new Promise(() => undefined));
    const { store, dispatched } = createTestStore({ answers: { LoginWithCredentials: LOGIN_OK }, ports });
    await flushSagas();
    store.dispatch(authenticateUser({ username: 'a@x.test', password: 'pw' }));
    await flushSagas();
    // True hands the redirect over, which is why no navigation by path may have happened yet.
    expect(dispatched()).toContainEqual(makeRequests({ shouldRedirect: true }));
    expect(ports.navigation.navigateFromAppUrl).not.toHaveBeenCalled();
  });
});
