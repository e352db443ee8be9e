/*
 * Runs the network sagas in a test store over in-memory ports and checks which navigation calls
 * and state changes follow from a connection change, a retry and a server error. Each case builds
 * its store with `setUp`, dispatches an action and awaits `flushSagas` before it looks at the
 * spies or the selectors. The hub flag lives in a mocked build configuration shared by the whole
 * file, so `setUp` writes it anew for each store.
 */
import { errorHappenedOnServer } from '~/api/routines';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { applyConfig } from '~/store/config/actions';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { getIsConnected, getLoading } from './selectors';
import { checkConnection, connectionChange } from './slice';

jest.mock('~/config/buildConfig', () => {
  const build = { ...jest.requireActual('~/config/buildConfig'), hub: true };
  // The getter reads `hub` at each access, so a test can switch the kind of build after the
  // modules are imported; a plain value would stay as it was when the mock was created.
  return Object.defineProperty(build, 'IS_HUB_APP', { get: () => build.hub });
});
const mockBuild = jest.requireMock('~/config/buildConfig') as { hub: boolean };

/**
 * `online` may also be a function, which lets a test hold the answer of the check open.
 */
function setUp({ hub = true, screen = 'intro', online = true as boolean | (() => Promise<boolean>) } = {}) {
  mockBuild.hub = hub;
  const ports = createMemoryPorts();
  const { navigation } = ports;
  navigation.stack = [{ name: screen }];
  const navigate = jest.spyOn(navigation, 'navigate');
  const replace = jest.spyOn(navigation, 'replace');
  const goBack = jest.spyOn(navigation, 'goBack');
  ports.network.online = online;
  const test = createTestStore({ ports });
  return { ...test, navigate, replace, goBack, current: () => navigation.getCurrentScreenName() };
}

afterEach(() => jest.restoreAllMocks());

describe('connection changes', () => {
  it('puts the no-connection screen over the app search when the hub without an app goes offline on intro', async () => {
    const { store, navigate, replace, goBack, current } = setUp();
    store.dispatch(connectionChange(false));
    await flushSagas();
    expect(replace).toHaveBeenCalledWith('appSearch');
    expect(navigate).toHaveBeenCalledWith('no-connection');
    expect(getIsConnected(store.getState())).toBe(false);

    store.dispatch(connectionChange(true));
    await flushSagas();
    expect(goBack).toHaveBeenCalledTimes(1);
    // Going back removes just the no-connection screen; the app search that replaced intro is what
    // lay beneath it.
    expect(current()).toBe('appSearch');
  });

  it.each([
    ['a creator build', false, false],
    ['the hub with a loaded app', true, true],
  ])('opens nothing in %s', async (_, hub, configured) => {
    const { store, navigate, replace } = setUp({ hub });
    // The app is applied before the connection changes, because the saga reads whether one is
    // configured at the moment it handles the change.
    if (configured) store.dispatch(applyConfig({ id: '7', name: 'Yoga' }));
    await flushSagas();
    store.dispatch(connectionChange(false));
    await flushSagas();
    expect(navigate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('retry', () => {
  it('keeps the screen while the internet is still away, loading only until the check answers', async () => {
    // Keeps the promise's resolver, so that the loading flag can be read before the check has
    // answered.
    let answer: (value: boolean) => void = () => undefined;
    const { store, goBack } = setUp({
      screen: 'no-connection',
      online: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    store.dispatch(checkConnection());
    await flushSagas();
    expect(getLoading(store.getState())).toBe(true);
    answer(false);
    await flushSagas();
    expect(getLoading(store.getState())).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('closes the screen once the internet is back', async () => {
    const { store, goBack } = setUp({ screen: 'no-connection', online: true });
    store.dispatch(checkConnection());
    await flushSagas();
    expect(goBack).toHaveBeenCalled();
    expect(getIsConnected(store.getState())).toBe(true);
    expect(getLoading(store.getState())).toBe(false);
  });
});

describe('server errors', () => {
  it.each([
    [true, ['serverError']],
    [false, []],
  ])('online %s navigates to %j', async (online, expected) => {
    const { store, navigate } = setUp({ hub: false, screen: 'lessons', online });
    store.dispatch(errorHappenedOnServer());
    await flushSagas();
    // Compares route names alone, leaving out other arguments; offline, the empty list means that
    // no screen was opened.
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(expected);
  });
});
