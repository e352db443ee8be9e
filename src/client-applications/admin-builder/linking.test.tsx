import { getStateFromPath } from '@react-navigation/native';
import { Text } from 'react-native';

import { screen } from '@testing-library/react-native';

import { ADMIN_FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { renderOnStore } from '~/test/renderOnStore';

import { restoreWindowSize, setWindowWidth } from './testing/windowSize';
import { getFlatLinkingConfig, getNestedLinkingConfig, useLinkingConfig } from './linking';
import type { AdminLinkingConfig, AdminLinkingEntry } from './linking';

type Config = Parameters<typeof getStateFromPath>[1];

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
    expect(Object.entries(flat.screens).slice(1)).toEqual([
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
    ]);
  });

  it('gives each desktop tab its stack, in order, with paths under the stack', () => {
    const nested = getNestedLinkingConfig('admin');
    expect(Object.keys(nested.screens)).toEqual(['tabs', 'VelmoraPaymentsIntegrationScreen', 'NotificationsScreen']);
    expect(nested.screens.NotificationsScreen).toBe('admin/notifications');
    const stacks = tabsOf(nested) as Record<string, AdminLinkingEntry>;
    expect(Object.keys(stacks)).toEqual(['HomeScreen', 'MyAppScreen', 'UsersScreen', 'PricingScreen', 'MoreScreen']);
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

  it.each([
    ['nested', getNestedLinkingConfig, ['tabs', 'MoreScreen', ['MoreScreen', 'EditAccountSettingsScreen']]],
    ['flat', getFlatLinkingConfig, ['EditAccountSettingsScreen', undefined, undefined]],
  ] as const)('"admin/more/account-settings/edit" on the %s table', (_, table, [top, stack, screens]) => {
    const state = getStateFromPath('admin/more/account-settings/edit', table('admin') as Config);
    const route = state?.routes[state.routes.length - 1];
    expect(route?.name).toBe(top);
    if (!stack) return;
    const tab = route?.state?.routes[0];
    expect(tab?.name).toBe(stack);
    expect(tab?.state?.routes.map(({ name }) => name)).toEqual(screens);
  });

  it('opens a deeper page of the phone table over the tabs', () => {
    const state = getStateFromPath('admin/users/list/77', getFlatLinkingConfig('admin') as Config);
    expect(state?.routes.at(-1)).toMatchObject({ name: 'EndUserProfileScreen', params: { userId: '77' } });
  });
});

function TableKind() {
  const config = useLinkingConfig('admin');
  return <Text testID="kind">{typeof config.screens.NotificationsScreen === 'string' ? 'nested' : 'flat'}</Text>;
}

describe('the table in force', () => {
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
    setWindowWidth(width);
    await renderOnStore(<TableKind />, {
      width,
      flags: { [ADMIN_FEATURE_FLAGS.ADMIN_DESKTOP_LAYOUT]: isDesktopFlagOn },
    });
    expect(screen.getByTestId('kind')).toHaveTextContent(kind);
  });
});
