/*
 * Checks how flags are read in components and in sagas, which user they are evaluated for, and the
 * settings given to the flag service. Component tests render a hook inside in-memory ports and a
 * test store, then look at its result and at the requests the flag client recorded. Saga tests run
 * the reading step directly with a context of their own. The window width is global to the file,
 * so tests that change it put it back afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { runSaga } from 'redux-saga';

import { FeatureFlagProvider } from '~/config/featureFlags/FeatureFlagProvider';
import { ADMIN_FEATURE_FLAGS, FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { createMemoryFeatureFlags, getFlagServiceSettings } from '~/platform/featureFlags';
import type { FlagValue, MemoryFeatureFlags } from '~/platform/featureFlags';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';
import { fetchProfile } from '~/store/profile/routines';
import { createTestStore } from '~/test/createTestStore';

import { FeatureFlagUserDataFactory } from './FeatureFlagUserDataFactory';
import { getFeatureFlagValue } from './featureFlagValue';
import { useFeatureFlag } from './useFeatureFlag';

/**
 * Changing the dimensions notifies their listeners, which may set state in a mounted hook, hence
 * the `act`.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * `table` holds the values the service knows; a key left out of it makes the client answer with
 * the caller's default. The same `flags` object goes into the ports and back to the test, so its
 * `requests` show what the hook asked for.
 */
function renderWithFlags<R>(hook: () => R, table: Record<string, FlagValue> = {}) {
  const flags = createMemoryFeatureFlags(table);
  const ports = { ...createMemoryPorts(), featureFlags: flags };
  const { store } = createTestStore({ ports });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PortsProvider ports={ports}>
      <FeatureFlagProvider>
        <Provider store={store}>{children}</Provider>
      </FeatureFlagProvider>
    </PortsProvider>
  );
  return { ...renderHook(hook, { wrapper }), flags, store };
}

describe('reading a flag in a component', () => {
  it.each(Object.entries(FLAG_DEFAULTS).map(([key, fallback]) => [key, fallback] as [string, FlagValue]))(
    '%s reads its default %p while loading',
    async (key, fallback) => {
      const { result } = renderWithFlags(() => useFeatureFlag(key, fallback));
      // Read straight after the first render, before the client's promise can settle, so the
      // loading flag is still true. Afterwards only that flag changes, because the table is empty.
      expect(result.current).toEqual([fallback, true]);
      await waitFor(() => expect(result.current).toEqual([fallback, false]));
    },
  );

  it('turns to the service value once loaded, and keeps the default when the service has none', async () => {
    // The first flag has the default false and must turn true from the table. The second has no
    // entry, so its true can only come from the default passed in.
    const { result } = renderWithFlags(
      () => [useFeatureFlag(FEATURE_FLAGS.PUBLIC_PLANS), useFeatureFlag(FEATURE_FLAGS.SALES_PAGE_VISIBLE, true)],
      { PUBLIC_PLANS: true },
    );
    await waitFor(() => expect(result.current[0]).toEqual([true, false]));
    expect(result.current[1]).toEqual([true, false]);
  });

  it('asks for the anonymous person before a profile is loaded', async () => {
    const { flags } = renderWithFlags(() => useFeatureFlag(FEATURE_FLAGS.PUBLIC_PLANS));
    await waitFor(() => expect(flags.requests).toHaveLength(1));
    expect(flags.requests[0].user).toMatchObject({ identifier: '', email: '', country: '' });
    expect(flags.requests[0].user?.custom).toMatchObject({ userId: '', deviceOS: 'ios' });
  });
});

describe('desktop layout', () => {
  // Later tests share the same `Dimensions`, so the width goes back to 750 after each case.
  afterEach(() => setWindowWidth(750));

  // The limit lies between 980 and 981: with the flag on, 980 is not desktop and 981 is. At 1600
  // the width is ample, but the flag is off, so the answer is still false.
  it.each([
    [980, true, false],
    [981, true, true],
    [1600, false, false],
  ])('at %i px with the flag %s is desktop: %s', async (width, isFlagOn, expected) => {
    setWindowWidth(width);
    const { result } = renderWithFlags(useIsDesktopLayout, { [ADMIN_FEATURE_FLAGS.ADMIN_DESKTOP_LAYOUT]: isFlagOn });
    // While the flag loads the layout is reported as not desktop, even in the case of 981 with the
    // flag on.
    expect(result.current).toEqual({ isDesktopLayout: false, isDesktopLayoutLoading: true });
    await waitFor(() => expect(result.current.isDesktopLayoutLoading).toBe(false));
    expect(result.current.isDesktopLayout).toBe(expected);
  });
});

describe('the flag user', () => {
  afterEach(() => setWindowWidth(750));

  it('is asked for again when the profile arrives, with the width then, and not on a resize alone', async () => {
    const { flags, store } = renderWithFlags(() => useFeatureFlag(FEATURE_FLAGS.PUBLIC_PLANS));
    await waitFor(() => expect(flags.requests).toHaveLength(1));
    setWindowWidth(1200);
    // Lets pending effects and promises run first; without this wait, a second request caused by
    // the resize could arrive after the count was checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(flags.requests).toHaveLength(1);

    act(() => {
      // The new id and email change the hook's memo dependencies, so a new user is built and the
      // flag is requested again.
      store.dispatch(fetchProfile.success({ id: 55, email: 'ana@example.test' } as never, {}));
    });
    await waitFor(() => expect(flags.requests).toHaveLength(2));
    expect(flags.requests[1].user).toMatchObject({ identifier: '55', email: 'ana@example.test' });
    // The width is read when the user is rebuilt, so the earlier resize to 1200 shows up only now,
    // as a string.
    expect(flags.requests[1].user?.custom).toMatchObject({ deviceScreenSize: '1200' });
  });

  it('carries the profile, the app, the creator and the device', () => {
    const user = FeatureFlagUserDataFactory.createUserObject({
      profile: { id: 55, email: 'ana@example.test' },
      appId: '4242',
      expertId: 7001,
      deviceScreenSize: '390',
    });
    // `custom` is matched in part because it also holds the app version and the platform name,
    // which this test does not fix. The numeric ids 55 and 7001 must come out as strings.
    expect(user).toEqual({
      identifier: '55',
      email: 'ana@example.test',
      country: '',
      custom: expect.objectContaining({ appId: '4242', expertId: '7001', userId: '55', deviceScreenSize: '390' }),
    });
  });

  it('leaves out a creator id the configuration does not have', () => {
    const user = FeatureFlagUserDataFactory.createUserObject({
      profile: null,
      appId: '1',
      expertId: undefined,
      deviceScreenSize: 1,
    });
    // The key itself must be absent; an `expertId` of '' would fail here.
    expect(user.custom).not.toHaveProperty('expertId');
  });
});

describe('reading a flag in a task', () => {
  // Runs the step outside the store's own middleware, so `getContext` finds the `flags` given
  // here, while the test store only supplies the state for the selectors.
  async function runFlagTask(flags: MemoryFeatureFlags, key: string, fallback: FlagValue) {
    const { store } = createTestStore();
    return runSaga(
      { context: { featureFlags: flags }, getState: store.getState, dispatch: store.dispatch },
      getFeatureFlagValue,
      key,
      fallback,
    ).toPromise();
  }

  it('answers the service value, or the default when it has none', async () => {
    const flags = createMemoryFeatureFlags({ LEARN_TAB_HIDING_ENABLED: true });
    await expect(runFlagTask(flags, FEATURE_FLAGS.LEARN_TAB_HIDING_ENABLED, false)).resolves.toBe(true);
    // The second key is not in the table, so its fallback of 0 comes back unchanged, though it is
    // falsy.
    await expect(runFlagTask(flags, 'IS_USING_PUSH_NOTIFICATIONS_SVC', 0)).resolves.toBe(0);
    // The saga form sends the width as a number, where the hook sends a string.
    expect(typeof flags.requests[0].user?.custom.deviceScreenSize).toBe('number');
  });
});

describe('flag service settings', () => {
  it.each([
    [false, 360, 'warn'],
    [true, 60, 'info'],
  ])('in development %s caches %i s and logs at %s', (isDevelopment, seconds, level) => {
    expect(getFlagServiceSettings('key', isDevelopment)).toEqual({
      sdkKey: 'key',
      cacheTimeToLiveSeconds: seconds,
      logLevel: level,
    });
  });
});
