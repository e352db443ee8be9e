/*
 * Drives the web deep-linking hook through the loader's stages and checks when the page address is
 * opened, when its application is requested and when the hook reports landing. The setup function
 * renders the hook in the first stage with fake navigators and a crash reporter kept in memory;
 * each test then rerenders with later stages. The opening of an end-user address stays pending
 * until the test settles it, so both orders can be played: opening done first, or loader gone
 * first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppNavigationProvider } from '~/navigation/AppNavigationContext';
import { ClientApplication } from '~/navigation/clientApplication';
import type { AppNavigation } from '~/navigation/instances';
import { createMemoryCrashReporter } from '~/platform/crashReporter';
import type { Ports } from '~/platform/ports';
import { PortsProvider } from '~/platform/PortsContext';

import { useWebDeepLinking } from './useDeepLinking';
import type { DeepLinkingInput } from './useDeepLinking';

// The screens' code is not what these tests follow.
jest.mock('~/navigation/EndUserNavigator/screens/preloadAddress', () => ({
  preloadScreenOfAddress: () => Promise.resolve(),
}));

const LESSON = 'https://app.example.com/learn/products/304/lessons/9302';
const ADMIN = 'https://app.example.com/admin/pricing';

/**
 * Only these two inputs change between rerenders; the address, session flag and hub flag stay
 * fixed for a whole test.
 */
type Stage = Pick<DeepLinkingInput, 'isEnabled' | 'isNavigationReady'>;
const STARTING: Stage = { isEnabled: false, isNavigationReady: false };
const UNDER_LOADER: Stage = { isEnabled: false, isNavigationReady: true };
const LOADER_GONE: Stage = { isEnabled: true, isNavigationReady: true };

function setup(url: string | undefined, { isHubWithoutApp = false } = {}) {
  // One entry per call of openPageAddress, holding the settlers of the promise that call returned.
  // Index 0 exists only after a rerender with navigation ready has made the call.
  const opened: { resolve(): void; reject(error: Error): void }[] = [];
  const endUser = {
    openPageAddress: jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          opened.push({ resolve, reject });
        }),
    ),
    navigateDeepLink: jest.fn(() => Promise.resolve()),
  };
  const adminBuilder = { navigateDeepLink: jest.fn(() => Promise.resolve()) };
  // The hook reaches only these two navigators here, so a partial object is cast to the full type.
  const navigation = { endUser, adminBuilder } as unknown as AppNavigation;
  const crashReporter = createMemoryCrashReporter();
  const ports = { crashReporter } as unknown as Ports;
  const onResolveClientApplicationRequest = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PortsProvider ports={ports}>
      <AppNavigationProvider navigation={navigation}>{children}</AppNavigationProvider>
    </PortsProvider>
  );
  const view = renderHook(
    (stage: Stage) =>
      useWebDeepLinking({
        onResolveClientApplicationRequest,
        initialDeepLinkURL: url,
        authenticated: true,
        isHubWithoutApp,
        ...stage,
      }),
    { wrapper, initialProps: STARTING },
  );
  return { ...view, endUser, adminBuilder, opened, crashReporter, onResolveClientApplicationRequest };
}

describe('the page address on the web', () => {
  it('opens an end-user address under the loader, and shows its application once the loader goes', async () => {
    const view = setup(LESSON);
    expect(view.endUser.openPageAddress).not.toHaveBeenCalled();

    view.rerender(UNDER_LOADER);
    expect(view.endUser.openPageAddress).toHaveBeenCalledWith(LESSON);
    expect(view.onResolveClientApplicationRequest).not.toHaveBeenCalled();
    // The opening is finished, yet landing is also tied to isEnabled, which is still false in this
    // stage.
    await act(async () => view.opened[0].resolve());
    expect(view.result.current.hasLanded).toBe(false);

    view.rerender(LOADER_GONE);
    expect(view.onResolveClientApplicationRequest).toHaveBeenCalledWith(LESSON);
    // Landing is set in a finally callback on the opening's promise, so pending microtasks must
    // run before the flag can be read.
    await act(() => Promise.resolve());
    expect(view.result.current.hasLanded).toBe(true);
    // Both stages ask for the opening, but the hook keeps the first promise and reuses it; a
    // second call would open the page twice.
    expect(view.endUser.openPageAddress).toHaveBeenCalledTimes(1);
  });

  it('lands only once the opening under the loader is done, when the loader goes first', async () => {
    const view = setup(LESSON);
    view.rerender(UNDER_LOADER);
    view.rerender(LOADER_GONE);
    // Gives a too-early landing the chance to show: microtasks run, but the opening is still
    // unsettled, so the flag has to stay false.
    await act(() => Promise.resolve());
    expect(view.result.current.hasLanded).toBe(false);
    await act(async () => view.opened[0].resolve());
    expect(view.result.current.hasLanded).toBe(true);
    expect(view.endUser.openPageAddress).toHaveBeenCalledTimes(1);
  });

  it('reports an opening that fails and still lands, so the loader does not stay', async () => {
    const view = setup(LESSON);
    view.rerender(UNDER_LOADER);
    const failure = new Error('no navigator');
    // The hook catches the rejection and passes it to the reporter, which turns the kept promise
    // into a resolved one; the later stage can therefore land as usual.
    await act(async () => view.opened[0].reject(failure));
    view.rerender(LOADER_GONE);
    await act(() => Promise.resolve());
    expect(view.crashReporter.exceptions).toEqual([failure]);
    expect(view.result.current.hasLanded).toBe(true);
  });

  it.each([
    ['an admin address', ADMIN, false],
    ['no address', undefined, false],
    ['the hub without an app', LESSON, true],
  ])('opens nothing under the loader for %s', async (_case, url, isHubWithoutApp) => {
    const view = setup(url, { isHubWithoutApp });
    view.rerender(UNDER_LOADER);
    expect(view.endUser.openPageAddress).not.toHaveBeenCalled();
    expect(view.onResolveClientApplicationRequest).not.toHaveBeenCalled();

    view.rerender(LOADER_GONE);
    await act(() => Promise.resolve());
    expect(view.endUser.openPageAddress).not.toHaveBeenCalled();
    expect(view.onResolveClientApplicationRequest).toHaveBeenCalledTimes(1);
    // The hub asks for its application with undefined although the page address is a lesson; the
    // other cases pass their own address through.
    expect(view.onResolveClientApplicationRequest).toHaveBeenCalledWith(isHubWithoutApp ? undefined : url);
    expect(view.result.current.hasLanded).toBe(true);
  });

  it('hands an admin address to the admin builder once the loader goes', async () => {
    const view = setup(ADMIN);
    // Set before the loader goes, since the hook uses the returned application to pick the
    // navigator's utilities.
    view.onResolveClientApplicationRequest.mockReturnValue(ClientApplication.Admin);
    view.rerender(UNDER_LOADER);
    expect(view.adminBuilder.navigateDeepLink).not.toHaveBeenCalled();
    view.rerender(LOADER_GONE);
    await act(() => Promise.resolve());
    expect(view.adminBuilder.navigateDeepLink).toHaveBeenCalledWith(ADMIN, true);
  });
});
