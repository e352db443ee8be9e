/*
 * Holds the two admin URL tables to each other and to the screens they open. The flat table, for
 * phones, puts deep screens beside the tabs; the nested one gives each desktop tab its own stack.
 * The cases first compare the tables as data, then turn addresses into navigation state, and last
 * check which table the hook picks for a window width and a feature flag. A new admin screen has
 * to appear in both tables and in the link handler's patterns, or the comparison fails.
 */
import { getStateFromPath } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ADMIN_FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { ADMIN_BUILDER_URL_PATTERNS } from '~/navigation/urlPatterns';
import { renderOnStore } from '~/test/renderOnStore';
import { restoreWindowSize, setWindowWidth } from '~/test/windowSize';
import { matchSuffix } from '~/utils/matchers';

import { getAdminStateFromPath, getFlatLinkingConfig, getNestedLinkingConfig, useLinkingConfig } from './linking';
import type { AdminLinkingConfig, AdminLinkingEntry } from './linking';
import { ADMIN_SCREENS } from './screens';

type Config = Parameters<typeof getStateFromPath>[1];

/**
 * In the flat table each tab is a plain path, in the nested one an entry with its own screens; the
 * cast holds because tabs itself is an entry in both.
 */
const tabsOf = (config: AdminLinkingConfig) => (config.screens.tabs as AdminLinkingEntry).screens;

describe('the admin URL tables', () => {
  it('lists the phone routes in matching order, the tab roots under tabs', () => {
    const flat = getFlatLinkingConfig('admin');
    expect(tabsOf(flat)).toEqual({
      MyAppScreen: 'admin/app',
      UsersScreen: 'admin/users',
      PricingScreen: 'admin/pricing',
      HomeScreen: 'admin/home',
      MoreScreen: 'admin/more',
    });
    // The first entry is tabs, checked above, so it is cut off. The rest are compared as pairs of
    // name and path, and the table may hold further routes than these.
    expect(Object.entries(flat.screens).slice(1)).toEqual(
      expect.arrayContaining([
        ['ApplyForDeveloperAccountsScreen', 'admin/home/apply-for-dev-account'],
        ['PublishScreen', 'admin/app/publish'],
        ['EditNavigationConfigScreen', 'admin/app/navigation/edit'],
        ['NavigationScreen', 'admin/app/navigation'],
        ['SelectAppLanguageScreen', 'admin/app/settings/app-language'],
        ['PrivacyOptionsScreen', 'admin/app/settings/privacy-options'],
        ['AppSettingsScreen', 'admin/app/settings'],
        ['AddEndUserScreen', 'admin/users/add'],
        ['EditEndUserScreen', 'admin/users/edit/:userId'],
        ['EndUserCourseProgressScreen', 'admin/users/list/:userId/course/:courseId'],
        ['EndUserProfileScreen', 'admin/users/list/:userId'],
        ['CreatePlanScreen', 'admin/pricing/add'],
        ['EditPlanScreen', 'admin/pricing/edit/:planId'],
        ['NotificationPreferencesScreen', 'admin/more/notification-preferences'],
        ['AboutVelmoraScreen', 'admin/more/about-velmora'],
        ['EditAccountSettingsScreen', 'admin/more/account-settings/edit'],
        ['AccountSettingsScreen', 'admin/more/account-settings'],
        ['VelmoraPaymentsIntegrationScreen', 'admin/velmora-payments-integration'],
      ]),
    );
  });

  it('gives each desktop tab its stack, in order, with paths under the stack', () => {
    const nested = getNestedLinkingConfig('admin');
    expect(Object.keys(nested.screens)).toEqual(
      expect.arrayContaining(['tabs', 'VelmoraPaymentsIntegrationScreen', 'NotificationsScreen']),
    );
    expect(nested.screens.NotificationsScreen).toBe('admin/notifications');
    const stacks = tabsOf(nested) as Record<string, AdminLinkingEntry>;
    // Compares the keys as an array, so the order of the tabs counts here, unlike in the object
    // comparisons.
    expect(Object.keys(stacks)).toEqual(['HomeScreen', 'MyAppScreen', 'UsersScreen', 'PricingScreen', 'MoreScreen']);
    // The empty path makes the tab's root answer at admin/more itself. The others are relative to
    // it, so account-settings/edit stands for admin/more/account-settings/edit.
    expect(stacks.MoreScreen).toEqual({
      path: 'admin/more',
      initialRouteName: 'MoreScreen',
      screens: {
        MoreScreen: '',
        CustomNotificationScreen: 'custom-notifications',
        NotificationPreferencesScreen: 'notification-preferences',
        AboutVelmoraScreen: 'about-velmora',
        AccountSettingsScreen: 'account-settings',
        EditAccountSettingsScreen: 'account-settings/edit',
      },
    });
    expect(Object.keys(stacks.MyAppScreen.screens)).toHaveLength(12);
  });

  it('gives every admin screen one address, the same in both tables', () => {
    // Flattens either table to one full path per screen, so that the two can be compared directly.
    const fullPaths = (config: AdminLinkingConfig) => {
      const paths: Record<string, string> = {};
      const walk = (screens: AdminLinkingConfig['screens'], base: string) =>
        Object.entries(screens).forEach(([name, entry]) => {
          // An entry's own path replaces the base instead of extending it, so a stack has to state
          // its path in full, such as admin/more. An entry without a path passes the base on. For
          // a string, the base is joined in front: admin/more and about-velmora give
          // admin/more/about-velmora, and an empty string gives admin/more.
          if (typeof entry !== 'string') walk(entry.screens, entry.path ?? base);
          else paths[name] ??= !entry ? base : base ? `${base}/${entry}` : entry;
        });
      walk(config.screens, '');
      return paths;
    };
    const flat = fullPaths(getFlatLinkingConfig('admin'));
    const nested = fullPaths(getNestedLinkingConfig('admin'));
    const routed = Object.keys(ADMIN_SCREENS).sort();
    // Both directions count: a screen without an address fails, and so does an address whose
    // screen is not in ADMIN_SCREENS.
    expect(Object.keys(flat).sort()).toEqual(routed);
    expect(nested).toEqual(flat);
    // A set drops duplicates, so two screens sharing an address would make it smaller than the
    // list of screens.
    expect(new Set(Object.values(flat)).size).toBe(routed.length);
    Object.values(flat).forEach((path) => expect(path).toMatch(/^admin\//));
    // The link handler lets through only addresses its own table names, each to its screen.
    Object.entries(flat).forEach(([name, path]) =>
      expect(ADMIN_BUILDER_URL_PATTERNS.find((row) => matchSuffix(path, row.url)[0])?.screen).toBe(name),
    );
  });

  it.each([
    ['nested', getNestedLinkingConfig, ['tabs', 'MoreScreen', ['MoreScreen', 'EditAccountSettingsScreen']]],
    ['flat', getFlatLinkingConfig, ['EditAccountSettingsScreen', undefined, undefined]],
  ] as const)('"admin/more/account-settings/edit" on the %s table', (_, table, [top, stack, screens]) => {
    // Uses the library's own parser, without the admin wrapper. The nested table already puts
    // MoreScreen beneath the edit screen through initialRouteName, while the flat table yields the
    // edit screen with nothing nested, so that row ends early.
    const state = getStateFromPath('admin/more/account-settings/edit', table('admin') as Config);
    const route = state?.routes[state.routes.length - 1];
    expect(route?.name).toBe(top);
    if (!stack) return;
    const tab = route?.state?.routes[0];
    expect(tab?.name).toBe(stack);
    expect(tab?.state?.routes.map(({ name }) => name)).toEqual(screens);
  });

  // Each deep address opens with its tab's root beneath it: back leads there, with the tab bar.
  describe.each([
    ['flat', getFlatLinkingConfig],
    ['nested', getNestedLinkingConfig],
  ] as const)('an opened address on the %s table', (kind, table) => {
    it.each([
      ['admin/app/settings', 'MyAppScreen', 'AppSettingsScreen', {}],
      ['admin/app/settings/integrations', 'MyAppScreen', 'IntegrationsScreen', {}],
      ['admin/app/settings/tracking-and-analysis', 'MyAppScreen', 'TrackingAndAnalysisScreen', {}],
      ['admin/app/publish/ios', 'MyAppScreen', 'AppleAppStoreScreen', {}],
      ['admin/app/first-impression', 'MyAppScreen', 'FirstImpressionsScreen', {}],
      ['admin/app/navigation/edit?field=learn', 'MyAppScreen', 'EditNavigationConfigScreen', { field: 'learn' }],
      ['admin/app/velmora-plus', 'MyAppScreen', 'VelmoraPlusScreen', {}],
      [
        'admin/app/settings/privacy-options/legal-text?type=privacyPolicy',
        'MyAppScreen',
        'LegalDetailsEditScreen',
        { type: 'privacyPolicy' },
      ],
      ['admin/more/about-velmora', 'MoreScreen', 'AboutVelmoraScreen', {}],
      ['admin/more/custom-notifications', 'MoreScreen', 'CustomNotificationScreen', {}],
      ['admin/more/about-velmora/terms-of-service', 'MoreScreen', 'TermsOfServiceScreen', {}],
      ['admin/more/help-center', 'MoreScreen', 'HelpCenterScreen', {}],
      [
        'admin/more/help-center?helpCenterUriPath=%2Farticles%2F42',
        'MoreScreen',
        'HelpCenterScreen',
        { helpCenterUriPath: '/articles/42' },
      ],
      ['admin/more/become-a-partner', 'MoreScreen', 'BecomeAPartnerScreen', {}],
      ['admin/more/about-velmora/privacy-policy', 'MoreScreen', 'PrivacyPolicyScreen', {}],
      ['admin/more/account-settings/subscription', 'MoreScreen', 'StripeCustomerPortalScreen', {}],
      ['admin/pricing/stripe-pricing', 'PricingScreen', 'StripePricingScreen', {}],
      ['admin/home/browser', 'HomeScreen', 'InAppBrowserScreen', {}],
      [
        'admin/home/browser?url=https%3A%2F%2Fcalendly.com%2Fvelmora&title=Book%20a%20call',
        'HomeScreen',
        'InAppBrowserScreen',
        { url: 'https://calendly.com/velmora', title: 'Book a call' },
      ],
      ['admin/pricing/edit/61', 'PricingScreen', 'EditPlanScreen', { planId: '61' }],
      ['admin/velmora-payments-integration', 'PricingScreen', 'VelmoraPaymentsIntegrationScreen', {}],
      ['admin/users/list/7/course/3', 'UsersScreen', 'EndUserCourseProgressScreen', { userId: '7', courseId: '3' }],
      ['admin/notifications', 'HomeScreen', 'NotificationsScreen', {}],
      ['admin/home/help', 'HomeScreen', 'LiveChatScreen', {}],
    ])('%s: %s beneath %s', (path, tab, name, params) => {
      const state = getAdminStateFromPath(path, table('admin'));
      const shown = state?.routes.at(-1);
      // On the nested table a tab's screen sits two levels down, as the last route of the stack
      // inside tabs. On the flat table, and for nested top-level screens such as
      // NotificationsScreen, the last route is the screen itself.
      const screenRoute = shown?.name === 'tabs' ? shown.state?.routes[0]?.state?.routes.at(-1) : shown;
      // Params are compared only when the row names some, because an expected empty object would
      // not match a route that has no params. Values from an address are strings, so the plan id
      // is '61'.
      expect(screenRoute).toMatchObject({ name, ...(Object.keys(params).length ? { params } : {}) });
      const tabs = state?.routes[0];
      expect(tabs?.name).toBe('tabs');
      // A state built from an address may leave out its index; the first route is then taken as
      // the chosen tab.
      const tabRoute = tabs?.state?.routes[tabs.state.index ?? 0];
      expect(tabRoute?.name).toBe(tab);
      // Only the nested table has a stack inside the tab, and its first route is the root that
      // back returns to.
      if (kind === 'nested') expect(tabRoute?.state?.routes[0]?.name).toBe(tab);
    });

    // A tab's root needs nothing laid over it, so a second route here would give back a needless
    // step.
    it.each([['admin/app'], ['admin/users'], ['admin/more']])('%s opens the tab alone', (path) => {
      const state = getAdminStateFromPath(path, table('admin'));
      expect(state?.routes.map(({ name }) => name)).toEqual(['tabs']);
    });
  });

  it('opens a deeper page of the phone table over the tabs', () => {
    const state = getStateFromPath('admin/users/list/77', getFlatLinkingConfig('admin') as Config);
    expect(state?.routes.at(-1)).toMatchObject({ name: 'EndUserProfileScreen', params: { userId: '77' } });
  });
});

/**
 * Tells the tables apart by the shape of one tab: a string in the flat table, an entry in the
 * nested one.
 */
function TableKind() {
  const config = useLinkingConfig('admin');
  return <Text testID="kind">{typeof tabsOf(config).MyAppScreen === 'string' ? 'flat' : 'nested'}</Text>;
}

describe('the table in force', () => {
  // The width outlives a single test, so it is put back before the next one draws.
  afterEach(restoreWindowSize);

  // Follows the navigator that is drawn: between 451 and 980 px the bottom tabs are shown, so
  // the phone table must resolve their addresses.
  it.each([
    [390, true, 'flat'],
    [700, true, 'flat'],
    [980, true, 'flat'],
    [1440, false, 'flat'],
    [1440, true, 'nested'],
  ])('at %i px with the desktop flag %p is %s', async (width, isDesktopFlagOn, kind) => {
    // Set before the draw, so the hook's first result already follows this width. The nested table
    // needs both a wide window and the flag: 1440 px without the flag stays flat, as does 980 px
    // with it.
    setWindowWidth(width);
    await renderOnStore(<TableKind />, {
      width,
      flags: { [ADMIN_FEATURE_FLAGS.ADMIN_DESKTOP_LAYOUT]: isDesktopFlagOn },
    });
    expect(screen.getByTestId('kind')).toHaveTextContent(kind);
  });
});
