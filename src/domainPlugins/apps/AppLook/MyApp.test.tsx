import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ClientApplication } from '~/containers/AppNavigatorContainer/clientApplication';
import { SHOW_THEME_EDITOR_EXIT_MODAL } from '~/hooks/windowMessages';
import { setIsThemeEditing } from '~/store/config/actions';
import { settle } from '~/test/settle';

import { MyApp } from './MyApp';
import { navigationAnswer, renderInAppsHost } from './testing/renderInAppsHost';

const mockPreviewMessages: string[] = [];
jest.mock('~/components/MobileAppPreview', () => ({
  useAppPreview: () => ({ sendMessageToPreview: (type: string) => mockPreviewMessages.push(type) }),
}));
jest.mock('~/domainPlugins/apps/Creators/useExpertInfo', () => ({
  useExpertInfo: () => ({ expertInfo: { expertLevel: 'vantor' }, isLoading: false, failed: false, refetch: () => {} }),
}));

beforeEach(() => {
  mockPreviewMessages.length = 0;
});

const openMyApp = (isThemeEditing: boolean) =>
  renderInAppsHost(<MyApp />, {
    width: 390,
    answers: { GetAppNavigationConfig: navigationAnswer('getAppNavigationConfig') },
    onCreate: ({ store }) => store.dispatch(setIsThemeEditing(isThemeEditing)),
  });

const cardSelects = (calls: { op: string; eventName?: string; properties?: object }[]) =>
  calls.filter((call) => call.op === 'track' && call.eventName === 'card_select').map((call) => call.properties);

describe('the my-app rows', () => {
  it('"Style" turns styling on over the end-user app and records the row without a target', async () => {
    const { store, carousel, adminNavigation, ports } = await openMyApp(false);
    fireEvent.press(screen.getByRole('link', { name: /^Style/ }));
    expect(store.getState().config.isThemeEditing).toBe(true);
    expect(carousel.setClientApplication).toHaveBeenCalledWith(ClientApplication.EndUser);
    expect(adminNavigation.navigate).not.toHaveBeenCalled();
    expect(cardSelects(ports.analytics.calls)).toEqual([
      expect.objectContaining({ component_label: 'style', context: {} }),
    ]);
    await settle();
  });

  it.each`
    row              | screen
    ${/^Settings/}   | ${'AppSettingsScreen'}
    ${/^Navigation/} | ${'NavigationScreen'}
  `('$row opens $screen while styling is off', async ({ row, screen: target }) => {
    const { adminNavigation } = await openMyApp(false);
    fireEvent.press(screen.getByRole('link', { name: row }));
    expect(adminNavigation.navigate).toHaveBeenCalledWith(target, undefined);
    expect(mockPreviewMessages).toEqual([]);
  });

  it.each([/^Settings/, /^Style/])(
    'while styling, %s asks the styled app for its exit question instead',
    async (row) => {
      const { store, adminNavigation } = await openMyApp(true);
      fireEvent.press(screen.getByRole('link', { name: row }));
      expect(mockPreviewMessages).toEqual([SHOW_THEME_EDITOR_EXIT_MODAL]);
      expect(adminNavigation.navigate).not.toHaveBeenCalled();
      expect(store.getState().config.isThemeEditing).toBe(true);
    },
  );

  it('a creator of the top edition sees no offer card', async () => {
    await openMyApp(false);
    await waitFor(() => expect(screen.getByRole('link', { name: /^First impressions/ })).toBeOnTheScreen());
    expect(screen.queryByTestId('velmora-plus-card')).not.toBeOnTheScreen();
  });
});
