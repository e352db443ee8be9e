import '../testing/adminRootTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '~/navigation/adminScreens';

import { finishAnimations, openAdminRoot } from '../testing/openAdminRoot';

// The plans view offers one plan to edit; the home view says what it was handed.
jest.mock('~/domainPlugins/plugins/appsPlugin', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual('~/domainPlugins/plugins/appsPlugin').default;
  const views: Record<string, unknown> = {
    PricingPlans: ({ args }: { args: { onEditPlan: (planId: string) => void } }) =>
      createElement(Pressable, { onPress: () => args.onEditPlan('plan-9') }, createElement(Text, null, 'Edit plan')),
    Home: ({ args }: { args: { navigation?: { navigate?: unknown } } }) =>
      createElement(Text, null, `home with navigation: ${typeof args.navigation?.navigate}`),
  };
  return { __esModule: true, default: { ...actual, getView: (name: string) => views[name] ?? actual.getView(name) } };
});

const pricingViews = (view: Awaited<ReturnType<typeof openAdminRoot>>) =>
  view.ports.analytics.calls.filter(
    (call) =>
      call.op === 'track' &&
      call.eventName === 'screen_view' &&
      call.properties?.screen === 'PricingScreen' &&
      call.properties?.component === 'screen',
  );

describe('the tab roots', () => {
  it('hands the home view its navigation', async () => {
    await openAdminRoot();
    expect(screen.getByText('home with navigation: function')).toBeOnTheScreen();
  });

  it('pricing records its screen view once per opening and opens the plan editor for a plan', async () => {
    const view = await openAdminRoot();
    await view.go(Screens.PricingScreen);
    await act(async () => fireEvent.press(screen.getByText('Edit plan')));
    await finishAnimations();
    expect(screen.getByTestId('admin-screen-EditPlanScreen')).toBeOnTheScreen();
    expect(pricingViews(view)).toHaveLength(1);
    expect(pricingViews(view)[0]).toMatchObject({
      properties: {
        trigger: 'display',
        label: 'PricingScreen',
        component: 'screen',
        component_event: 'screen_view',
        context: null,
        non_interaction: true,
        intent: 'navigation',
      },
    });
  });
});
