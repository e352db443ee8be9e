import '../testing/adminRootTestSetup';

import { act, screen } from '@testing-library/react-native';

import { finishAnimations, openAdminRoot } from '../testing/openAdminRoot';

// Plugins whose every view names itself and its arguments, so the test sees what a screen asked for.
function mockNamingPlugin(name: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const empty = jest.requireActual('~/domainPlugins/plugins/createEmptyPlugin').createEmptyPlugin(name);
  return {
    __esModule: true,
    default: {
      ...empty,
      getView: (view: string) => (props: { args?: unknown }) =>
        createElement(Text, { testID: 'plugin-view' }, `${name}/${view} ${JSON.stringify(props.args ?? null)}`),
    },
  };
}
jest.mock('~/domainPlugins/plugins/creatorsPlugin', () => mockNamingPlugin('Creators'));
jest.mock('~/domainPlugins/plugins/notificationsPlugin', () => mockNamingPlugin('Notifications'));

describe('screens that frame a plugin page', () => {
  it.each([
    ['LiveChatScreen', 'Creators', 'HubspotLiveChat', 'null'],
    ['NotificationsScreen', 'Notifications', 'BeamerNotifications', 'null'],
    ['VelmoraPaymentsIntegrationScreen', 'Creators', 'VelmoraPaymentsIntegration', '{"provider":"Stripe"}'],
  ])('%s draws the %s plugin page %s', async (route, plugin, view, args) => {
    const { go } = await openAdminRoot();
    await go(route);
    expect(screen.getByTestId('plugin-view')).toHaveTextContent(`${plugin}/${view} ${args}`);
  });

  it('the payments page records its screen view once when it opens, not on each focus', async () => {
    const { go, ports, navigation } = await openAdminRoot();
    await go('VelmoraPaymentsIntegrationScreen');
    await go('TermsOfServiceScreen');
    await act(async () => navigation.adminBuilder.goBack());
    await finishAnimations();
    const views = ports.analytics.calls.filter(
      (call) =>
        call.op === 'track' &&
        call.eventName === 'screen_view' &&
        call.properties?.screen === 'VelmoraPaymentsIntegrationScreen' &&
        call.properties?.component === 'screen',
    );
    expect(views).toHaveLength(1);
    expect(views[0]).toMatchObject({
      properties: {
        trigger: 'display',
        label: 'VelmoraPaymentsIntegrationScreen',
        component: 'screen',
        component_event: 'screen_view',
        context: null,
        non_interaction: true,
        intent: 'navigation',
      },
    });
  });
});
