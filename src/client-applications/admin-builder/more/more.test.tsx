/*
 * Checks where the More links lead on four platforms, how the display name is put together, and
 * how the More screen behaves on a phone. The first two parts call plain functions; the last opens
 * the whole admin root, answers the creator query with a fake record and reads the recorded
 * analytics and link calls. The setup import is there for its side effects and stands first so
 * that it runs before the other imports.
 */
import '../testing/adminRootTestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Screens } from '~/navigation/adminScreens';
import {
  VELMORA_HELP_CENTER_URI,
  velmoraPartnerUrl,
  velmoraTrailAndroidLink,
  velmoraTrailIosLink,
} from '~/utils/links';

import { displayNameOf } from './displayName';
import { expertInfoAnswer } from './expertInfoAnswer.testing';
import { buildLinksListItems } from './linksListItems';
import { finishAnimations, openAdminRoot } from '../testing/openAdminRoot';

/**
 * Four combinations of the flags stand for the platforms; isIos matters only beside isNative, so
 * both web cases leave it false.
 */
const PHONE_IOS = { isNative: true, isIos: true, isWebMobileFrame: false };
const PHONE_ANDROID = { isNative: true, isIos: false, isWebMobileFrame: false };
const NARROW_WEB = { isNative: false, isIos: false, isWebMobileFrame: true };
const WIDE_WEB = { isNative: false, isIos: false, isWebMobileFrame: false };

/**
 * Pairs each title with its target. The final null marks a row with neither screen nor link, which
 * is how the desktop-only notifications row shows up on phones and narrow windows.
 */
const targetsOf = (platform: typeof PHONE_IOS) =>
  buildLinksListItems(platform).map(({ title, screenToNavigate, externalLinkToOpen }) => [
    title,
    screenToNavigate ?? externalLinkToOpen ?? null,
  ]);

describe('the More links', () => {
  it.each([
    [
      'an iPhone',
      PHONE_IOS,
      [
        Screens.NotificationPreferencesScreen,
        velmoraTrailIosLink,
        null,
        Screens.HelpCenterScreen,
        Screens.BecomeAPartnerScreen,
        Screens.AboutVelmoraScreen,
      ],
    ],
    [
      'an Android phone',
      PHONE_ANDROID,
      [
        Screens.NotificationPreferencesScreen,
        velmoraTrailAndroidLink,
        null,
        Screens.HelpCenterScreen,
        Screens.BecomeAPartnerScreen,
        Screens.AboutVelmoraScreen,
      ],
    ],
    [
      'a narrow web window',
      NARROW_WEB,
      [
        Screens.NotificationPreferencesScreen,
        velmoraTrailAndroidLink,
        null,
        VELMORA_HELP_CENTER_URI,
        velmoraPartnerUrl,
        Screens.AboutVelmoraScreen,
      ],
    ],
    [
      'a wide web window',
      WIDE_WEB,
      [
        Screens.NotificationPreferencesScreen,
        velmoraTrailAndroidLink,
        Screens.CustomNotificationScreen,
        VELMORA_HELP_CENTER_URI,
        velmoraPartnerUrl,
        Screens.AboutVelmoraScreen,
      ],
    ],
  ])('on %s lead to their targets', (_, platform, targets) => {
    // Titles and targets are joined by index, so the comparison also fails on a changed order or
    // an extra row.
    expect(targetsOf(platform)).toEqual(
      [
        'Notification preferences',
        'VelmoraTrail App',
        'Custom notifications',
        'Need help?',
        'Become a Partner',
        'About Velmora',
      ].map((title, index) => [title, targets[index]]),
    );
  });

  // Trimming the joined text covers a missing half: null and "Okafor" first give " Okafor", then
  // "Okafor". Spaces around a name go the same way.
  it.each([
    [{ firstName: 'Maya', lastName: 'Okafor' }, 'Maya Okafor'],
    [{ firstName: null, lastName: 'Okafor' }, 'Okafor'],
    [{ firstName: ' Maya ', lastName: undefined }, 'Maya'],
    [{ firstName: null, lastName: null }, ''],
  ])('the display name of %j is %j', (names, shown) => {
    expect(displayNameOf(names)).toBe(shown);
  });
});

/**
 * The second check of op is for TypeScript, which does not carry the filter's narrowing into the
 * map.
 */
const cardSelects = (view: Awaited<ReturnType<typeof openAdminRoot>>) =>
  view.ports.analytics.calls
    .filter((call) => call.op === 'track' && call.eventName === 'card_select')
    .map((call) => (call.op === 'track' ? call.properties?.component_label : undefined));

/**
 * Opens More with a loaded record. Waiting for `profile-card` is enough, because the spinner and
 * the failure carry longer test IDs; fields passed in replace those of the default record.
 */
async function openMore(record: Record<string, unknown> = {}) {
  const view = await openAdminRoot({ answers: { GetExpertInfo: expertInfoAnswer(record) } });
  await view.go(Screens.MoreScreen);
  await screen.findByTestId('profile-card');
  return view;
}

/**
 * Presses a row by its accessible name and lets the animations end, so that the next check sees
 * the screen at rest.
 */
async function pressLink(title: string) {
  await act(async () => fireEvent.press(screen.getByRole('link', { name: title })));
  await finishAnimations();
}

describe('the More screen on a phone', () => {
  it('shows the creator, and the card and its button open the account settings', async () => {
    const view = await openMore();
    expect(screen.getByTestId('profile-card-user-name')).toHaveTextContent('Maya Okafor');
    expect(screen.getByText('maya@northwind.test')).toBeOnTheScreen();
    // The chip is a plain view, so this press has to reach the handler of the card around it.
    // Going back afterwards lets the second press start from More again.
    await act(async () => fireEvent.press(screen.getByTestId('account-settings-button')));
    await finishAnimations();
    expect(screen.getByTestId('admin-screen-AccountSettingsScreen')).toBeOnTheScreen();
    await act(async () => view.navigation.adminBuilder.goBack());
    await finishAnimations();
    await act(async () => fireEvent.press(screen.getByTestId('profile-card')));
    await finishAnimations();
    expect(screen.getByTestId('admin-screen-AccountSettingsScreen')).toBeOnTheScreen();
  });

  it('draws no name line for a creator without names', async () => {
    await openMore({ firstName: null, lastName: null });
    expect(screen.queryByTestId('profile-card-user-name')).not.toBeOnTheScreen();
  });

  it('keeps the spinner while the creator record has not come', async () => {
    // With no answer given for the creator query the card stays on its spinner, and the links must
    // work all the same.
    const view = await openAdminRoot();
    await view.go(Screens.MoreScreen);
    expect(screen.getByTestId('profile-card-loader')).toBeOnTheScreen();
    await pressLink('About Velmora');
    expect(screen.getByTestId('admin-screen-AboutVelmoraScreen')).toBeOnTheScreen();
  });

  it('"Custom notifications" shows the desktop-only alert, stays, and "Okay" closes it', async () => {
    const view = await openMore();
    await pressLink('Custom notifications');
    const alert = screen.getByTestId('confirmation-modal');
    expect(within(alert).getByRole('heading', { name: 'Setup on desktop' })).toBeOnTheScreen();
    expect(
      within(alert).getByText('Currently, you can only set up Custom notifications on Velmora from your computer.'),
    ).toBeOnTheScreen();
    // The row has no target on a phone, so More must still be shown behind the alert, with the
    // press recorded once.
    expect(screen.getByTestId('admin-screen-MoreScreen')).toBeOnTheScreen();
    expect(cardSelects(view)).toEqual(['Custom notifications']);
    await act(async () => fireEvent.press(within(alert).getByText('Okay')));
    await finishAnimations();
    expect(screen.queryByText('Setup on desktop')).not.toBeOnTheScreen();
  });

  // Each case names either a screen or a URL, and null skips that check. The iOS link is expected
  // because the phone layout runs as an iPhone here.
  it.each([
    ['Notification preferences', 'admin-screen-NotificationPreferencesScreen', null],
    ['VelmoraTrail App', null, velmoraTrailIosLink],
    ['About Velmora', 'admin-screen-AboutVelmoraScreen', null],
  ])('"%s" records one card select, then opens its target', async (title, screenId, url) => {
    const view = await openMore();
    await pressLink(title);
    expect(cardSelects(view)).toEqual([title]);
    if (screenId) expect(screen.getByTestId(screenId)).toBeOnTheScreen();
    if (url) expect(view.ports.linking.calls).toContainEqual({ op: 'openURL', url });
  });
});
