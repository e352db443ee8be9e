/*
 * Checks the container's rules mostly as plain functions, without mounting the container: which
 * application an address opens, when the admin builder is mounted, which navigator's utilities
 * receive a link, what counts as the onboarding app, and how the desktop carousel styles its
 * pages. The loader's hook is the exception: it is rendered alone under fake timers, and its tests
 * step to one millisecond before a deadline and then over it. Most cases are tables whose last
 * columns hold the expected answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ClientApplication } from '~/navigation/clientApplication';

import { interpolate, SlideCarouselAnimation } from './Carousel/animation';
import {
  getIsAdminBuilderUrl,
  getIsAdminHomeUrl,
  getNavigationUtilsByDeepLinkUrl,
  handleDeepLinking,
  isAdminBuilderMounted,
  resolveClientApplicationByUrl,
} from './deepLinking';
import { MIN_LOADER_MS, useNavigationLoaderVisibility } from './hooks/useNavigationLoaderVisibility';
import { isOnboardingApp } from './onboarding';

const { Admin, EndUser } = ClientApplication;

describe('page choice by address', () => {
  // With only the home-tab flag, a creator reaches /admin/home and addresses below it, while
  // /admin/pricing still opens the end-user app. The admin view opens them all. No address means
  // the end-user app, even with both flags on.
  it.each([
    // url, creator with ADMIN_ENABLED, home tab flag, application (the creator opens it)
    ['https://app.example.com/admin/pricing', true, false, Admin],
    ['https://app.example.com/administration', true, false, Admin],
    ['https://app.example.com/admin/pricing', false, false, EndUser],
    ['https://app.example.com/learn/products', true, false, EndUser],
    ['https://app.example.com/admin/home', false, true, Admin],
    ['https://app.example.com/admin/home/apply-for-dev-account', false, true, Admin],
    ['https://app.example.com/admin/pricing', false, true, EndUser],
    ['https://app.example.com/', true, true, EndUser],
    ['northwind://admin/app', true, false, Admin],
    [undefined, true, true, EndUser],
  ])('%s (admin view %s, home tab %s) opens %s', (url, isAdminViewEnabled, isHomeScreenTabVisible, application) => {
    expect(resolveClientApplicationByUrl(url, { isAdminViewEnabled, isHomeScreenTabVisible, isCreator: true })).toBe(
      application,
    );
  });

  it.each([
    ['https://app.example.com/admin/home', true],
    ['https://app.example.com/admin/home/apply-for-dev-account', true],
    ['https://app.example.com/admin/pricing', true],
  ])('a member at %s with the home tab flag %s stays in the app', (url, isHomeScreenTabVisible) => {
    // The first address opens the admin builder for a creator under the same flags, so here it is
    // the creator flag alone that keeps the member out.
    const rule = { isAdminViewEnabled: false, isHomeScreenTabVisible, isCreator: false };
    expect(resolveClientApplicationByUrl(url, rule)).toBe(EndUser);
    expect(isAdminBuilderMounted(rule)).toBe(false);
  });

  // For a creator either flag is enough to mount the builder; with neither, being a creator does
  // not suffice.
  it.each([
    // creator, admin view, home tab flag, mounted
    [true, true, false, true],
    [true, false, true, true],
    [true, false, false, false],
    [false, false, false, false],
  ])(
    'the admin builder for creator %s, admin view %s, home tab %s is mounted: %s',
    (isCreator, isAdminViewEnabled, isHomeScreenTabVisible, mounted) => {
      expect(isAdminBuilderMounted({ isCreator, isAdminViewEnabled, isHomeScreenTabVisible })).toBe(mounted);
    },
  );

  it.each([
    ['https://app.example.com/admin/velmora-payments-integration', Admin, true, 'admin'],
    ['https://app.example.com/admin/velmora-payments-integration', EndUser, true, 'endUser'],
    // A visitor is asked to sign in, with the admin address kept for after it.
    ['https://app.example.com/admin/pricing', EndUser, false, 'admin'],
    ['https://app.example.com/learn/products', Admin, true, 'endUser'],
    ['https://app.example.com/learn/products', EndUser, false, 'endUser'],
  ])('%s shown in application %s (signed in: %s) goes to the %s utilities', (url, application, signedIn, utils) => {
    // Plain strings stand for the two utilities, so the function's return value names the one it
    // picked.
    const navigation = { endUser: 'endUser', adminBuilder: 'admin' } as unknown as Parameters<
      typeof getNavigationUtilsByDeepLinkUrl
    >[1];
    expect(getNavigationUtilsByDeepLinkUrl(url, navigation, application, signedIn)).toBe(utils);
  });

  // The admin test looks at the start of the path: /administration counts, /learn/admin does not.
  // An admin address is not automatically the admin home, as the bare /admin shows.
  it.each([
    ['https://app.example.com/admin', true, false],
    ['https://app.example.com/administration', true, false],
    ['https://app.example.com/admin/home', true, true],
    ['https://app.example.com/learn/admin', false, false],
    ['https://app.example.com', false, false],
    [null, false, false],
  ])('%s: admin %s, admin home %s', (url, isAdmin, isHome) => {
    expect(getIsAdminBuilderUrl(url)).toBe(isAdmin);
    expect(getIsAdminHomeUrl(url)).toBe(isHome);
  });
});

describe('onboarding app', () => {
  // Ids are compared as text, so 77 equals '77'. Missing and empty pairs would also be equal as
  // text, which is why each id must first hold a value.
  it.each([
    ['equal ids on the web', '77', '77', true, true],
    ['a number and its text', 77, '77', true, true],
    ['equal ids on a phone', '77', '77', false, false],
    ['different ids', '77', '78', true, false],
    ['both ids missing', undefined, undefined, true, false],
    ['both ids empty', '', '', true, false],
    ['no onboarding id', '77', undefined, true, false],
  ])('%s → %s', (_, appId, onboardingAppId, onWeb, expected) => {
    expect(isOnboardingApp(appId, onboardingAppId, onWeb)).toBe(expected);
  });
});

describe('deep-link handling', () => {
  it('hands the link and the session flag to the utilities', async () => {
    const navigateDeepLink = jest.fn().mockResolvedValue(undefined);
    const crashReporter = { captureException: jest.fn() };
    await handleDeepLinking({ navigateDeepLink }, 'https://a.example.com/learn', true, crashReporter);
    expect(navigateDeepLink).toHaveBeenCalledWith('https://a.example.com/learn', true);
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('reports a failing navigation and goes no further', async () => {
    const failure = new Error('no route');
    const crashReporter = { captureException: jest.fn() };
    // The promise must resolve even though navigation failed: the deep-linking hook calls this
    // function without awaiting it, so a rejection would go unhandled.
    await expect(
      handleDeepLinking({ navigateDeepLink: jest.fn().mockRejectedValue(failure) }, 'x://y', false, crashReporter),
    ).resolves.toBeUndefined();
    expect(crashReporter.captureException).toHaveBeenCalledWith(failure);
  });
});

describe('navigation loader', () => {
  // The hook hides the loader with setTimeout, so the clock is moved by hand and each test gets
  // real timers back afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const render = (isNavigationReady: boolean) =>
    renderHook(({ ready }: { ready: boolean }) => useNavigationLoaderVisibility({ isNavigationReady: ready }), {
      initialProps: { ready: isNavigationReady },
    });

  it('stays at least 2 s even when navigation is ready at once', () => {
    const { result } = render(true);
    // At 1999 ms the loader still shows; the next millisecond reaches 2000 and hides it.
    act(() => jest.advanceTimersByTime(MIN_LOADER_MS - 1));
    expect(result.current.shouldShowNavigationLoader).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.shouldShowNavigationLoader).toBe(false);
  });

  it('readiness arriving later does not cut the 2 s short', () => {
    const { result, rerender } = render(false);
    act(() => jest.advanceTimersByTime(500));
    rerender({ ready: true });
    // 500 + 1499 = 1999 ms since mount. Readiness arriving leaves the running timer alone, so the
    // deadline stays at 2000 and does not move to 2500.
    act(() => jest.advanceTimersByTime(MIN_LOADER_MS - 501));
    expect(result.current.shouldShowNavigationLoader).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.shouldShowNavigationLoader).toBe(false);
  });

  it("counts the first 2 s from when the page's own loader was drawn, and only the first", () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) =>
        useNavigationLoaderVisibility({ isNavigationReady: ready, shownBeforeMountMs: 600 }),
      { initialProps: { ready: true } },
    );
    // The first wait is 2000 - 600 = 1400 ms, so after 1399 ms the loader is still up.
    act(() => jest.advanceTimersByTime(MIN_LOADER_MS - 601));
    expect(result.current.shouldShowNavigationLoader).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.shouldShowNavigationLoader).toBe(false);
    // Losing readiness starts a new timer, and regaining it at once does not cancel that timer.
    // The 600 ms are not deducted again, so the full 2000 ms apply.
    rerender({ ready: false });
    rerender({ ready: true });
    act(() => jest.advanceTimersByTime(MIN_LOADER_MS - 1));
    expect(result.current.shouldShowNavigationLoader).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.shouldShowNavigationLoader).toBe(false);
  });

  it('comes back for another 2 s when readiness is lost', () => {
    const { result, rerender } = render(true);
    act(() => jest.advanceTimersByTime(MIN_LOADER_MS));
    rerender({ ready: false });
    expect(result.current.shouldShowNavigationLoader).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    rerender({ ready: true });
    // 1000 + 999 = 1999 ms since readiness was lost; the return of readiness halfway neither
    // restarts nor shortens the wait.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.shouldShowNavigationLoader).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.shouldShowNavigationLoader).toBe(false);
  });
});

describe('desktop slide', () => {
  // One instance serves the whole group; the last test compares these two functions with what
  // later calls return.
  const animation = new SlideCarouselAnimation();
  const page = animation.getCarouselStyleUpdater();
  const overlay = animation.getCarouselItemStyleUpdater();

  // Left of centre the page moves and fades: at -0.5 the shift is half of -610 and the opacity
  // 0.5. Right of centre it stays in place at full opacity, and only stacking and overlay change,
  // as -500 at 0.5 is half of -1000. The overlay darkens equally on both sides.
  it.each([
    [-1, -610, -1, 0, 'rgba(0, 0, 0, 0.867)'],
    [-0.5, -305, 1000, 0.5, 'rgba(0, 0, 0, 0.433)'],
    [0, 0, 0, 1, 'rgba(0, 0, 0, 0)'],
    [0.5, 0, -500, 1, 'rgba(0, 0, 0, 0.433)'],
    [1, 0, -1000, 1, 'rgba(0, 0, 0, 0.867)'],
  ])('at %s: shift %s, stacking %s, opacity %s, overlay %s', (position, shift, zIndex, opacity, colour) => {
    expect(page(position)).toEqual({ transform: [{ translateX: shift }], zIndex, opacity });
    expect(overlay(position)).toEqual({ backgroundColor: colour });
  });

  it('continues the outermost segments beyond the listed points', () => {
    // The segment from -1 to 0 changes by 610 per step, so one step further out gives -610 - 610 =
    // -1220.
    expect(
      interpolate(-2, [
        [-1, -610],
        [0, 0],
        [1, 0],
      ]),
    ).toBe(-1220);
    // Opacity does not follow its line outwards: from 1 at 0 and 0 at -1 that would give -1, so it
    // has to stop at 0.
    expect(page(-2).opacity).toBe(0);
  });

  it('creates its style functions once', () => {
    // toBe compares identity, so an equal but newly created function would fail.
    expect(animation.getCarouselStyleUpdater()).toBe(page);
    expect(animation.getCarouselItemStyleUpdater()).toBe(overlay);
  });
});
