/*
 * Runs the token saga in a test store against an in-memory messaging port, as a hub or a creator
 * build. The tests dispatch the permission and profile actions in a chosen order, then compare the
 * calls the port recorded and the number of token reads.
 */
import { call, setContext } from 'redux-saga/effects';

import { createCustomerio } from '~/config/customerMessaging/customerio';
import { createMemoryCustomerMessaging } from '~/platform/customerMessaging';
import { fetchProfile } from '~/store/profile/routines';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { customerioDeviceTokenSaga, PERMISSIONS_SETTLED } from './sagas';

// `IS_HUB_APP` is a getter over `build.hub`, so a test can switch the build after the saga module
// was imported; a copied value would stay as it was when the mock was made.
jest.mock('~/config/buildConfig', () => {
  const build = { ...jest.requireActual('~/config/buildConfig'), hub: true };
  return Object.defineProperty(build, 'IS_HUB_APP', { get: () => build.hub });
});
const mockBuild = jest.requireMock('~/config/buildConfig') as { hub: boolean };

const CREDENTIALS = { siteId: '0123456789abcdef0123', apiKey: 'fedcba9876543210fedc' };

function makeClient(isDevelopment: boolean, credentials: Partial<typeof CREDENTIALS> = CREDENTIALS) {
  const port = createMemoryCustomerMessaging();
  return { port, client: createCustomerio(port, { isDevelopment, ...credentials }) };
}

afterEach(() => jest.restoreAllMocks());

describe('the push token registration', () => {
  function run(hub: boolean) {
    mockBuild.hub = hub;
    const { port, client } = makeClient(false);
    // The number goes up with each read, so 'token-1' in the port's calls shows that the first
    // read is the one registered.
    let tokenReads = 0;
    const push = { getToken: async () => `token-${(tokenReads += 1)}` };
    const test = createTestStore({
      saga: function* root() {
        yield setContext({ pushMessaging: push });
        yield call(customerioDeviceTokenSaga, client);
      },
    });
    return { ...test, port, reads: () => tokenReads };
  }
  const profileLoaded = fetchProfile.SUCCESS_ACTION({ id: '1' } as never, {});

  it('in the hub registers once per settled permission followed by a profile load', async () => {
    const { store, port } = run(true);
    // This load comes before the permission settled, so no task is waiting for it yet and it must
    // not count.
    store.dispatch(profileLoaded);
    store.dispatch({ type: PERMISSIONS_SETTLED });
    await flushSagas();
    expect(port.calls).toEqual([]);
    store.dispatch(profileLoaded);
    await flushSagas();
    // The task started by the permission action took one profile load and ended, so this further
    // load registers nothing.
    store.dispatch(profileLoaded);
    await flushSagas();
    expect(port.calls).toEqual([{ op: 'registerDeviceToken', token: 'token-1' }]);
  });

  it('in a creator build reads the token but never registers it', async () => {
    const { store, port, reads } = run(false);
    store.dispatch({ type: PERMISSIONS_SETTLED });
    store.dispatch(profileLoaded);
    await flushSagas();
    // The saga reads the token before it checks the build, hence one read and still no call on the
    // port.
    expect(reads()).toBe(1);
    expect(port.calls).toEqual([]);
  });
});
