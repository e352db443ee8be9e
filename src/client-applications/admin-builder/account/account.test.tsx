/*
 * Checks the account card's text lines as plain data, then drives the account settings screen
 * inside a running admin root. The screen tests open that root with chosen answers, navigate,
 * press a control and let the animations finish before they look. They read two results: what is
 * on the screen, and the calls that the root's ports recorded. The subscription widget is
 * replaced, so the address it hands to the screen is a fixed one.
 */
import '../testing/adminRootTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '~/navigation/adminScreens';

import { accountCardLines } from './AccountProfileInfoCard';
import { expertInfoAnswer } from '../more/expertInfoAnswer.testing';
import { finishAnimations, openAdminRoot } from '../testing/openAdminRoot';

// The subscription widget offers one button that hands the portal address to the screen.
jest.mock('~/domainPlugins/plugins/appsPlugin', () => {
  // Jest hoists this mock above the imports, so the factory loads React and React Native for
  // itself instead of using names imported at the top.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual('~/domainPlugins/plugins/appsPlugin').default;
  const ManageSubscription = ({ args }: { args: { onManageSubscription: (url: string) => void } }) =>
    createElement(
      Pressable,
      { onPress: () => args.onManageSubscription('https://billing.stripe.com/p/session/abc') },
      createElement(Text, null, 'Manage subscription'),
    );
  return {
    __esModule: true,
    default: {
      ...actual,
      // Swaps a single widget by name; other names still reach the actual plugin, so the rest of
      // the admin root keeps its own widgets.
      getWidget: (name: string) => (name === 'ManageSubscription' ? ManageSubscription : actual.getWidget(name)),
    },
  };
});

describe('the account card', () => {
  it.each([
    [{ email: 'maya@northwind.test', phone: null, country: null }, ['maya@northwind.test']],
    [{ email: 'maya@northwind.test', phone: '+234 801', country: null }, ['maya@northwind.test', '+234 801']],
    [
      { email: 'maya@northwind.test', phone: '+234 801', country: 'Nigeria' },
      ['maya@northwind.test', '+234 801', 'Nigeria'],
    ],
    [{ email: 'maya@northwind.test', phone: '', country: 'Nigeria' }, ['maya@northwind.test', 'Nigeria']],
  ])('of %j shows the lines %j', (record, lines) => {
    // A null field and an empty one are both left out: a phone of '' with a country gives two
    // lines, not three with a blank between. The order is email, phone, country.
    expect(accountCardLines(record)).toEqual(lines);
  });
});

/**
 * Lists the recorded screen-view events in the order they were sent. The op check is repeated in
 * the map because the filter's test does not carry the call's narrowed type over to it.
 */
const screenViews = (view: Awaited<ReturnType<typeof openAdminRoot>>) =>
  view.ports.analytics.calls
    .filter((call) => call.op === 'track' && call.eventName.startsWith('deprecated_'))
    .map((call) => (call.op === 'track' ? call.eventName : undefined));

/**
 * Opens the screen with a creator record and waits for the edit button, so a test cannot press or
 * read the card before the answer has been drawn.
 */
async function openAccount(record: Record<string, unknown> = {}) {
  const view = await openAdminRoot({ answers: { GetExpertInfo: expertInfoAnswer(record) } });
  await view.go(Screens.AccountSettingsScreen);
  await screen.findByTestId('account-settings-edit-button');
  return view;
}

describe('the account settings screen on a phone', () => {
  it('shows the name and the set lines, and the whole card opens the edit page; back records three views', async () => {
    const view = await openAccount({ phone: '+234 801', country: null });
    expect(screen.getByText('Maya Okafor')).toBeOnTheScreen();
    expect(screen.getByText('+234 801')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('account-settings-edit-button')));
    await finishAnimations();
    expect(screen.getByTestId('admin-screen-EditAccountSettingsScreen')).toBeOnTheScreen();
    // The stack can keep the earlier screen mounted below, so more than one Back button may match;
    // the last in tree order belongs to the screen on top.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    await finishAnimations();
    expect(screen.getByTestId('admin-screen-AccountSettingsScreen')).toBeOnTheScreen();
    // Returning counts as a fresh view, so the account screen stands in the list twice, before and
    // after the edit page.
    expect(screenViews(view)).toEqual([
      'deprecated_AccountSettingsScreen',
      'deprecated_EditAccountSettingsScreen',
      'deprecated_AccountSettingsScreen',
    ]);
  });

  it('keeps the spinner while the creator record has not come', async () => {
    // No GetExpertInfo answer is given, so the card keeps its loader, while the subscription
    // button is drawn without waiting for the record.
    const view = await openAdminRoot();
    await view.go(Screens.AccountSettingsScreen);
    expect(screen.getByTestId('profile-info-card-loader')).toBeOnTheScreen();
    expect(screen.getByText('Manage subscription')).toBeOnTheScreen();
  });

  it('opens the customer portal in the app', async () => {
    const view = await openAccount();
    await act(async () => fireEvent.press(screen.getByText('Manage subscription')));
    await finishAnimations();
    expect(screen.getByTestId('admin-screen-StripeCustomerPortalScreen-web-view').props.source).toEqual({
      uri: 'https://billing.stripe.com/p/session/abc',
    });
    // The address went to the web view inside the app, so nothing may have been sent to the
    // system's link opener.
    expect(view.ports.linking.calls).toEqual([]);
  });
});
