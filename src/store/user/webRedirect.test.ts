import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { makeAccessToken, makeTokenRecord } from '~/test/fixtures/session';
import { makeRequests } from '~/store/init/actions';
import { fetchProfile } from '~/store/profile/routines';

import { authNavigation } from './navigation';
import { authenticateUser } from './routines';

jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isWeb: true }));

const LOGIN_OK: FakeAnswer = { data: { loginWithCredentials: makeTokenRecord(makeAccessToken('7001')) } };

beforeEach(() => {
  jest.spyOn(authNavigation, 'resetAndNavigate').mockResolvedValue();
  jest.spyOn(authNavigation, 'navigateFromAppUrl').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('a web registration with a redirect', () => {
  it('lands on the route of the list form once the profile is asked for', async () => {
    const value = encodeURIComponent(JSON.stringify(['checkout', { planId: '62' }]));
    jest.spyOn(authNavigation, 'getCurrentScreen').mockReturnValue({ name: 'register', params: { redirectTo: value } });
    const { store, dispatched } = createTestStore({ answers: { LoginWithCredentials: LOGIN_OK } });
    await flushSagas();
    store.dispatch(authenticateUser({ username: 'a@x.test', password: 'pw' }));
    await flushSagas();

    expect(dispatched()).toContainEqual(makeRequests({ shouldRedirect: false }));
    expect(authNavigation.resetAndNavigate).toHaveBeenCalledWith('checkout', { planId: '62' });
    const types = dispatched().map((action) => action.type);
    expect(types).toContain(fetchProfile.PENDING);
  });

  it('follows a path form without the redirect parameter', async () => {
    jest
      .spyOn(authNavigation, 'getCurrentScreen')
      .mockReturnValue({ name: 'register', params: { redirectTo: '/learn/products/301', other: 1 } });
    const { store } = createTestStore({ answers: { LoginWithCredentials: LOGIN_OK } });
    await flushSagas();
    store.dispatch(authenticateUser({ username: 'a@x.test', password: 'pw' }));
    await flushSagas();
    expect(authNavigation.navigateFromAppUrl).toHaveBeenCalledWith(
      '/learn/products/301',
      { name: 'register', params: { other: 1 } },
      false,
      { other: 1 },
    );
  });

  it('elsewhere than the registration screen leaves the redirect to the start of data', async () => {
    jest.spyOn(authNavigation, 'getCurrentScreen').mockReturnValue({ name: 'login', params: { redirectTo: '/x' } });
    const { store, dispatched } = createTestStore({ answers: { LoginWithCredentials: LOGIN_OK } });
    await flushSagas();
    store.dispatch(authenticateUser({ username: 'a@x.test', password: 'pw' }));
    await flushSagas();
    expect(dispatched()).toContainEqual(makeRequests({ shouldRedirect: true }));
    expect(authNavigation.navigateFromAppUrl).not.toHaveBeenCalled();
  });
});
