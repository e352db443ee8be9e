/*
 * Covers the phone side of the platform flags and the choice between build and page values in the
 * app environment. The layout-animation cases pass their conditions in as arguments. The
 * environment cases instead load a fresh module under changed process.env values and a mocked
 * page.
 */
import { enableLayoutAnimations, isWebMobileFrame, webOrNative } from './platform';

describe('platform flags on phones', () => {
  it('gives the native value and no browser-only flags', () => {
    expect(webOrNative('web', 'native')).toBe('native');
    expect(isWebMobileFrame).toBe(false);
  });

  // Only the first row meets all three conditions: Android, the switch offered, and the old
  // architecture.
  it.each([
    ['android', true, false, true],
    ['android', false, false, false],
    ['android', true, true, false],
    ['ios', true, false, false],
  ])(
    'on %s with the switch offered: %s, new architecture: %s, turns layout animations on: %s',
    (os, offered, isNew, turnedOn) => {
      const setLayoutAnimationEnabledExperimental = jest.fn();
      const uiManager = offered ? { setLayoutAnimationEnabledExperimental } : {};
      expect(enableLayoutAnimations(os, uiManager, isNew)).toBe(turnedOn);
      // The call count shows that a false result also left the switch untouched.
      expect(setLayoutAnimationEnabledExperimental).toHaveBeenCalledTimes(turnedOn ? 1 : 0);
    },
  );
});

describe('the app environment', () => {
  const load = (settings: Record<string, string>, page?: Record<string, string>) => {
    // A copy, taken before the settings go in, so that one case's values do not reach the next.
    const saved = { ...process.env };
    Object.assign(process.env, settings);
    let env: ReturnType<typeof import('./appEnvironment').getAppEnvironment> | undefined;
    // The separate module registry makes the require below evaluate the module again, and the
    // callback runs synchronously, so env is set before the return.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so its factory can use page; it must still run
      // before the require.
      jest.doMock('./pageData', () => ({ readAppElementData: () => page }));
      env = (require('./appEnvironment') as typeof import('./appEnvironment')).getAppEnvironment();
    });
    process.env = saved;
    return env!;
  };

  it('takes an empty build value from the page and ignores the page for a set one', () => {
    const page = { apiUrl: 'http://localhost:4000', appName: 'Page app', appId: '77' };
    expect(load({ EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_APP_ID: '' }, page)).toMatchObject({
      apiUrl: 'http://localhost:4000',
      appId: '77',
    });
    expect(load({ EXPO_PUBLIC_API_URL: 'https://x.site.com', EXPO_PUBLIC_APP_ID: '12' }, page)).toMatchObject({
      apiUrl: 'https://x.site.com',
      appId: '12',
    });
  });

  it('keeps the empty build values without a page', () => {
    expect(load({ EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_APP_ID: '' })).toMatchObject({ apiUrl: '', appId: '' });
  });

  it('gives no card-payment or heat-map key unless the build sets one', () => {
    jest.isolateModules(() => {
      const config = require('./buildConfig') as typeof import('./buildConfig');
      // The environment running the tests may set a key itself, and then there is nothing to
      // check.
      if (!process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY) expect(config.STRIPE_PUBLISHABLE_KEY).toBeUndefined();
      if (!process.env.EXPO_PUBLIC_HOTJAR_SITE_ID) expect(config.HOTJAR_SITE_ID).toBeUndefined();
    });
  });
});
