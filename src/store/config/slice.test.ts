/*
 * Checks the configuration state at three levels: the reducer called directly, the subdomain
 * selectors, and the sagas running in a test store. Records pass through the answer schema first,
 * so the reducer tests also cover how odd server values are shaped. The delayed hub apply is
 * watched on fake timers.
 */
import * as v from 'valibot';

import { createTestStore, flushSagas } from '~/test/createTestStore';
import { makeMobileAppConfig } from '~/test/fixtures/appConfig';

import { applyConfig, reset, setAppNavigationConfig, setThemeColors } from './actions';
import { createInitialState } from './defaults';
import { fetchConfig, fetchVelmoraAppConfig, saveAppSettingsImage } from './routines';
import { appConfigRecordShape } from './schemas';
import { getSubdomain, subdomainOf } from './selectors';
import { configReducer } from './slice';
import type { AppConfigRecord } from './types';

// A record as the answer check hands it on: the server's fields, checked and shaped.
const record = (overrides: Record<string, unknown> = {}): AppConfigRecord =>
  v.parse(appConfigRecordShape, {
    id: 55,
    name: 'Demo',
    apiUrl: 'https://demo.site.com',
    salesPageId: 9,
    ownerId: '7',
    supportEmail: 'help@demo.app',
    branding: { colors: { primary: '#00ff00' }, logo: 'https://cdn/logo.png', backgroundVideo: '' },
    navigationConfig: { learnData: { title: 'Learn', enabled: true, icon: 'book' } },
    trackingCodes: [{ code: '<script></script>' }],
    languageCode: 'es',
    ...overrides,
  });

/**
 * The optional starting state lets a test chain two applies and see what the second one keeps.
 */
const apply = (r: AppConfigRecord, state = createInitialState()) => configReducer(state, applyConfig(r));

describe('applying an app configuration', () => {
  it('maps the record onto the environment and branding', () => {
    const state = apply(record());
    // The schema turns ids into text and the reducer turns the owner's back into a number: 55
    // comes out as '55', while '7' comes out as 7.
    expect(state.environment).toMatchObject({
      APP_ID: '55',
      APP_NAME: 'Demo',
      API_URL: 'https://demo.site.com',
      SALES_PAGE: '9',
      OWNER_ID: 7,
      IS_IN_APP_LOGO: true,
      IS_BG_VIDEO: false,
      SUPPORT_EMAIL: 'help@demo.app',
      IS_VELMORA_APP: false,
    });
    expect(state.branding.logo).toEqual({ uri: 'https://cdn/logo.png' });
    // The record holds an empty text here, which counts as no video.
    expect(state.branding.backgroundVideo).toBeNull();
    expect(state.branding.colors.primary).toBe('#00ff00');
    // Roles the server left out keep their defaults.
    expect(state.branding.colors.background).toBe('rgb(0, 0, 0)');
    expect(state).toMatchObject({ isConfigured: true, loading: false, languageCode: 'es', isThemeEditing: false });
  });

  it('sets the logo flag off and the logo null without a logo', () => {
    // Overrides replace whole top-level fields, so this branding has none of the logo or colours
    // that record() gives by default.
    const state = apply(record({ branding: { colors: {} } }));
    expect(state.environment.IS_IN_APP_LOGO).toBe(false);
    // The starting state has a bundled logo, so null shows that an apply does not fall back to it.
    expect(state.branding.logo).toBeNull();
  });

  it('keeps the previous support address when the record has an empty one', () => {
    const first = apply(record());
    const second = apply(record({ supportEmail: '' }), first);
    // The address is held twice: the environment keeps the last one that was not empty, while the
    // top-level field takes the record's text as it is.
    expect(second.environment.SUPPORT_EMAIL).toBe('help@demo.app');
    expect(second.supportEmail).toBe('');
  });

  it('keeps environment keys the record does not name across two applies', () => {
    const initial = createInitialState();
    const twice = apply(record(), apply(record(), initial));
    // A record has no version field, so this value can only come through the copy of the previous
    // environment.
    expect(twice.environment.APP_VERSION).toBe(initial.environment.APP_VERSION);
  });

  it('leaves the banner, consent and tracking codes absent for a hub record', () => {
    // Taken out rather than set to undefined, so that the keys are truly missing, as in a hub
    // answer.
    const { showVelmoraAppBanner, gdprEnabled, trackingCodes, ...hub } = record();
    void showVelmoraAppBanner;
    void gdprEnabled;
    void trackingCodes;
    const state = apply(hub);
    expect(state.trackingCodes).toBeUndefined();
    expect(state.gdprEnabled).toBeUndefined();
    // The initial state holds false here, so undefined shows that the apply overwrote the value
    // instead of keeping it.
    expect(state.showVelmoraAppBanner).toBeUndefined();
  });

  it('reads a branding sent as JSON text', () => {
    // The schema parses the text, so the reducer gets the same kind of object as from a JSON
    // value.
    const state = apply(record({ branding: JSON.stringify({ colors: { text: '#111111' } }) }));
    expect(state.branding.colors.text).toBe('#111111');
  });

  it('takes a record whose every optional field is null as the server sends it', () => {
    const state = apply(v.parse(appConfigRecordShape, makeMobileAppConfig()));
    expect(state.environment).toMatchObject({ APP_ID: '4242', API_URL: undefined, IS_IN_APP_LOGO: false });
    // Null texts become empty ones, but the language keeps what the state had, 'en' from the
    // initial state.
    expect(state).toMatchObject({ navigationConfig: {}, webAppDomain: '', languageCode: 'en', imprintText: '' });
    // A null list becomes an empty one, unlike the missing list of a hub record, which stays
    // undefined.
    expect(state.trackingCodes).toEqual([]);
    expect(state.branding.welcomeMessages).toEqual([]);
  });

  // Each row gives a case name, the branding's modal fields, and the title and button text
  // expected. An empty text counts as not named.
  it.each([
    ['no modal texts', {}, ['Enable Notifications', 'COUNT ME IN']],
    [
      'empty texts',
      { notificationsModalTitle: '', notificationsModalCta: '' },
      ['Enable Notifications', 'COUNT ME IN'],
    ],
    ['its own texts', { notificationsModalTitle: 'Stay close', notificationsModalCta: 'YES' }, ['Stay close', 'YES']],
  ])('keeps each push opt-in text its default unless the branding names one: %s', (_, modal, [title, cta]) => {
    const state = apply(record({ branding: { colors: {}, ...modal } }));
    expect(state.notificationsModal).toMatchObject({ title, cta });
    // No row names the body text, so its default must hold even where the title and button are
    // replaced.
    expect(state.notificationsModal.text).toMatch(/real-time useful updates/);
  });

  // Each row gives a bad branding, a reader for the part to look at and the value expected there.
  // In the first two a single key falls back by itself. In the third, 42 is no object, so the
  // whole branding is dropped and the reducer works from an empty one.
  it.each([
    [
      'a quote list that is not a list',
      { welcomeMessages: 'x' },
      (s: ReturnType<typeof apply>) => s.branding.welcomeMessages,
      [],
    ],
    ['a logo that is not text', { logo: 5 }, (s: ReturnType<typeof apply>) => s.branding.logo, null],
    ['a branding that is no record', 42, (s: ReturnType<typeof apply>) => s.branding.welcomeMessages, []],
  ])('keeps the default for %s in the free-form branding', (_, branding, read, expected) => {
    expect(read(apply(record({ branding })))).toEqual(expected);
  });
});

describe('other configuration changes', () => {
  it('returns to the build configuration on reset', () => {
    // The apply comes first so that the reset has a changed environment to undo.
    const state = configReducer(apply(record()), reset());
    expect(state.isConfigured).toBe(false);
    expect(state.environment).toEqual(createInitialState().environment);
  });

  it('replaces only the tabs a navigation update names', () => {
    // Two tabs are stored, so that one can change while the other proves untouched.
    const before = apply(
      record({
        navigationConfig: {
          learnData: { title: 'Learn', enabled: true, icon: 'a' },
          communityData: { title: 'Us', enabled: true, icon: 'b' },
        },
      }),
    );
    const state = configReducer(
      before,
      setAppNavigationConfig({ learn: { title: 'Study', enabled: false, icon: 'c' } }),
    );
    expect(state.navigationConfig.learnData?.title).toBe('Study');
    expect(state.navigationConfig.communityData?.title).toBe('Us');
  });

  it('keeps whole colours when the theme editor sends some roles', () => {
    const state = configReducer(createInitialState(), setThemeColors({ primary: '#abcdef' }));
    // The text colour was not sent; it comes from the default colours already in the state.
    expect(state.branding.colors).toMatchObject({ primary: '#abcdef', text: 'rgb(255, 255, 255)' });
  });

  it('sets both pictures from a saved image result', () => {
    // One picture is null and the other an address, so a single answer shows both clearing and
    // setting.
    const state = configReducer(
      createInitialState(),
      saveAppSettingsImage.success({ updateAdvancedAppSettings: { logo: null, defaultBackground: 'https://bg' } }, {}),
    );
    expect(state.branding.logo).toBeNull();
    expect(state.branding.defaultBackground).toEqual({ uri: 'https://bg' });
  });

  it('stores a failed fetch and clears loading', () => {
    const pending = configReducer(createInitialState(), fetchConfig.pending());
    expect(pending.loading).toBe(true);
    const failed = configReducer(
      pending,
      fetchConfig.failure({ message: 'down', name: 'x', isNetworkError: true, graphQLErrors: [] }),
    );
    // Both flags matter to getConfigFailure, which reports the error only once loading is over and
    // no app is configured.
    expect(failed).toMatchObject({ loading: false, isConfigured: false, error: { message: 'down' } });
  });
});

describe('instructor subdomain', () => {
  // The third piece from the end is taken, so 'a.school.site.com' gives 'school', not 'a'.
  // 'site.com' has two pieces and 'localhost:4000' one, too few for a subdomain.
  it.each([
    ['https://school.site.com', 'school'],
    ['https://a.school.site.com', 'school'],
    ['https://site.com', undefined],
    ['http://localhost:4000', undefined],
    [undefined, undefined],
  ])('of %s is %s', (address, subdomain) => {
    expect(subdomainOf(address)).toBe(subdomain);
  });

  it('follows the applied API address on phones', () => {
    // The selector reads a whole store state, so the applied configuration is placed under its
    // config key.
    const state = { config: apply(record({ apiUrl: 'https://gym.site.com' })) };
    expect(getSubdomain(state)).toBe('gym');
  });
});

describe('apply tasks', () => {
  it('applies a fetched configuration, and a hub configuration one second later, once', async () => {
    // The fake clock must be in place before the hub success is dispatched, or the saga's delay
    // would run on real time.
    jest.useFakeTimers();
    const test = createTestStore({});
    test.store.dispatch(fetchConfig.success(record(), {}));
    // No time has passed yet: the app's own configuration is applied during the dispatch itself.
    expect(test.types()).toContain('config/APPLY');

    test.store.dispatch(fetchVelmoraAppConfig.success(record({ id: 1 }), {}));
    // Arrives while the first hub record is still waiting, so it is dropped.
    test.store.dispatch(fetchVelmoraAppConfig.success(record({ id: 2 }), {}));
    const applies = () => test.types().filter((t) => t === 'config/APPLY').length;
    // The one counted here is the apply of the app's own record above.
    expect(applies()).toBe(1);
    // One millisecond short of HUB_APPLY_DELAY_MS; the next step completes it.
    await jest.advanceTimersByTimeAsync(999);
    expect(applies()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(applies()).toBe(2);
    // '1' shows that the first hub record was applied, over the dropped 2 and the earlier 55.
    expect(test.store.getState().config.environment.APP_ID).toBe('1');
    jest.useRealTimers();
    await flushSagas();
  });

  it('applies nothing for an empty result', () => {
    const test = createTestStore({});
    // Null is what a fetch hands on for an unknown app id.
    test.store.dispatch(fetchConfig.success(null, {}));
    expect(test.types()).not.toContain('config/APPLY');
  });
});
