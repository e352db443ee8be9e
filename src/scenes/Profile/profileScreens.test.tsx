/*
 * Checks the profile screens and their helpers, from counter tiles and settings sections to
 * account deletion, support rows, routes and activity history. Component cases render on a store
 * through renderWidget and then look for texts or test ids; helper cases call a function directly
 * with a table of inputs. The settings cases share one function that fills in default props and
 * returns the mocks and ports for inspection. The platform mock is shared and writable, so a case
 * that switches to the web has to switch back for those after it.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18n } from '~/i18n';
import { profileRoutes } from '~/navigation/EndUserNavigator/stacks';
import { WIDGET_RENDER } from '~/scenes/LessonWidgets/testing/widgetProps';
import type { PricingPlan } from '~/store/purchases/plans/types';
import type { Subscription } from '~/store/purchases/subscriptions/types';
import { renderOnStore } from '~/test/renderOnStore';

import { visibleItems } from './components/List';
import { GIVE_FEEDBACK, IMPRINT, PRIVACY_POLICY, REPORT_A_PROBLEM, TERMS_OF_SERVICE } from './components/menuActions';
import { Activity } from './LastActivitiesScreen/LastActivitiesScreen';
import { timeSince } from './LastActivitiesScreen/timeSince';
import { ActivityList } from './ProfileInfoScreen/ActivityList';
import { DeleteAccountSection } from './ProfileSettingsScreen/DeleteAccountSection';
import { ProfileSettingsScreen } from './ProfileSettingsScreen/ProfileSettingsScreen';
import type { ProfileSettingsScreenProps } from './ProfileSettingsScreen/ProfileSettingsScreen';
import { brandVideoAction } from './ProfileSettingsScreen/ViralLoopSection';
import { supportTarget } from './SupportScreen/SupportScreen';
import { releaseDate, updateInfoLines } from './SupportScreen/updateInfo';

// The profile's pieces draw as the lesson widgets do: on the real store, flags and a phone's frame.
const renderWidget = (ui: ReactElement) => renderOnStore(ui, WIDGET_RENDER);

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
// The real module is spread first, so only isWeb is replaced. Jest lifts these mock calls above
// the imports, so the screens load with the replacement in place.
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isWeb: false }));
/**
 * This is the same object the components import from, so assigning isWeb here changes what a later
 * render reads.
 */
const mockPlatform: { isWeb: boolean } = jest.requireMock('~/config/platform');
// The route table is read, never drawn; the real stack kit warns of a deprecated React Native API when loaded.
jest.mock('@react-navigation/stack', () => ({
  createStackNavigator: () => ({ Navigator: () => null, Screen: () => null }),
}));

describe('the counter tiles', () => {
  // Zero and null must both read as a dash, and a streak of 1 takes the singular. Each case
  // supplies one counter, because getByText throws when several elements match.
  it.each([
    [{ current_streak: 1 }, '1 day'],
    [{ current_streak: 2 }, '2 days'],
    [{ current_streak: 0 }, '-'],
    [{ current_streak: null }, '-'],
    [{ activities_completed_total: 0 }, '-'],
    [{ activities_completed_30days: 7 }, '7'],
    [{ time_spent_30days: 45 }, '45m'],
    [{ time_spent_30days: 0 }, '-'],
  ])('%j reads %s', async (stats, shown) => {
    await renderWidget(<ActivityList data={stats} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('keeps the counters order and draws no tile without counters', async () => {
    const { rerender } = await renderWidget(
      <ActivityList data={{ time_spent_30days: 3, current_streak: 4, activities_completed_total: 9 }} />,
    );
    // The data names time spent first, yet its tile must come last: the order belongs to the
    // component, not to the object's keys. The label is read as the second child of each tile, so
    // a change to the tile's structure breaks this line.
    expect(screen.getAllByTestId('activity-tile').map((tile) => tile.props.children[1].props.children)).toEqual([
      'Your current activity completion streak',
      'Total activities completed',
      'Time spent last 30 days',
    ]);
    rerender(<ActivityList data={{}} />);
    expect(screen.queryByTestId('activity-tile')).toBeNull();
  });
});

/**
 * Only the fields these cases need are filled in, and the cast covers the rest.
 */
const plan = (id: string, gross_price: number, name = `Plan ${id}`) => ({ id, gross_price, name }) as PricingPlan;
/**
 * The id is the plan's with an s in front, so the subscription to plan 2 is s2. It is active
 * unless a case says otherwise.
 */
const subscription = (plan_id: string, state = 'active') => ({ id: `s${plan_id}`, plan_id, state }) as Subscription;

/**
 * Renders the screen without its connector, so the props come from here and not from selectors.
 * Overrides are spread last to replace the defaults, and the returned props hold the mocks that
 * the screen was given.
 */
async function settings(overrides: Partial<ProfileSettingsScreenProps> = {}) {
  const props: ProfileSettingsScreenProps = {
    profile: { id: '7100', first_name: 'Sam', last_name: 'Rivera', email: 'sam@x.test' },
    loading: false,
    error: null,
    saved: false,
    isExpert: false,
    isAccountDeletionRequested: false,
    plans: [],
    isSubscribed: false,
    subscriptions: [],
    hasPaidSubscriptions: false,
    isVelmoraBrandEnabled: false,
    isSalesPageEnabled: false,
    changeSettings: jest.fn(),
    restorePurchase: jest.fn(),
    resetProfileSaved: jest.fn(),
    requestAccountDeletion: jest.fn(),
    ...overrides,
  } as ProfileSettingsScreenProps;
  const { ports } = await renderWidget(<ProfileSettingsScreen {...props} />);
  // the menu lists read their flag once
  await act(async () => undefined);
  return { ...props, ports };
}

describe('the settings sections', () => {
  it.each([
    ['no sales page and no paid plan: no subscriptions section', {}, { subscriptions: false }],
    ['the sales page offered', { isSalesPageEnabled: true }, { subscriptions: true }],
    ['a paid subscription', { hasPaidSubscriptions: true }, { subscriptions: true }],
    ['the brand flag on', { isVelmoraBrandEnabled: true }, { brand: true }],
    ['the creator: no deletion section', { isExpert: true }, { deletion: false }],
  ])('%s', async (_name, overrides, expected) => {
    await settings(overrides);
    const shown = (id: string) => screen.queryByTestId(id) !== null;
    // toMatchObject compares only the keys that a case lists, so the brand case makes no claim
    // about the other two sections.
    expect({
      subscriptions: shown('subscriptions-section'),
      brand: shown('brand-section'),
      deletion: shown('delete-account-section'),
    }).toMatchObject(expected);
  });

  it.each([
    ['all plans free: no restore row', [plan('1', 0), plan('2', 0)], false, false],
    ['one paid plan: the restore row', [plan('1', 0), plan('2', 9)], false, true],
    ['the web, one paid plan: no store to restore from', [plan('1', 0), plan('2', 9)], true, false],
  ])('%s', async (_name, plans, web, hasRow) => {
    // The rows are chosen during render, so the platform has to be switched before it and can be
    // restored straight after.
    mockPlatform.isWeb = web;
    const { restorePurchase } = await settings({ isSalesPageEnabled: true, plans });
    mockPlatform.isWeb = false;
    expect(screen.queryByText('Restore purchase') !== null).toBe(hasRow);
    if (hasRow) {
      fireEvent.press(screen.getByText('Restore purchase'));
      // Arguments are compared by content, so the copy that the section passes on still matches.
      expect(restorePurchase).toHaveBeenCalledWith(plans);
    }
  });

  it.each([[false], [true]])('links to Subscriptions & Payments (web: %p)', async (web) => {
    mockPlatform.isWeb = web;
    const { ports } = await settings({ hasPaidSubscriptions: true });
    mockPlatform.isWeb = false;
    // The press comes after the platform is back to a phone; that is fine because the row and its
    // action were built during the render.
    fireEvent.press(screen.getByText('Subscriptions & Payments'));
    expect(ports.navigation.calls.at(-1)).toMatchObject({
      op: 'navigate',
      name: 'subscriptions',
      params: { screen: 'subscriptions' },
    });
  });

  it('names only the active paid plans the member holds', async () => {
    // Each plan left out fails for one reason: plan 1 is held but free, and plan 3 is priced but
    // its subscription is cancelled.
    await settings({
      isSalesPageEnabled: true,
      plans: [plan('1', 0, 'Free'), plan('2', 9, 'Monthly'), plan('3', 19, 'Yearly')],
      subscriptions: [subscription('1'), subscription('2'), subscription('3', 'cancelled')],
    });
    expect(screen.getByText('You are currently subscribed to the following plans: Monthly')).toBeOnTheScreen();
  });

  it('a first name of one letter is refused and nothing is sent', async () => {
    const { changeSettings } = await settings();
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'S');
    // Formik validates asynchronously, so the press is wrapped in an awaited act to let the
    // resulting state updates settle.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(await screen.findByText('First name must be at least 2 characters')).toBeOnTheScreen();
    expect(changeSettings).not.toHaveBeenCalled();
  });

  // "short77" has seven characters, one below the minimum, and is repeated exactly, so only the
  // length is wrong. In the second case both values are long enough, so only the mismatch is left.
  it.each([
    ['a short new password', 'short77', 'short77', 'Password should consist of at least 8 characters'],
    ['different new and confirmation', 'a-new-password', 'another-password', "Passwords don't match"],
  ])('with the password fields open, %s is refused', async (_name, password, confirmation, message) => {
    const { changeSettings } = await settings();
    fireEvent.press(screen.getByText('Change Password'));
    fireEvent.changeText(screen.getByPlaceholderText('Current Password'), 'current-password');
    fireEvent.changeText(screen.getByPlaceholderText('New Password'), password);
    fireEvent.changeText(screen.getByPlaceholderText('Password Confirmation'), confirmation);
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // The new password and its confirmation can both show the length message, so more than one
    // match is accepted.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(changeSettings).not.toHaveBeenCalled();
  });

  it('a valid change sends every value and keeps the edits until the profile changes', async () => {
    const { changeSettings } = await settings();
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Dana');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // No password keys are expected, because their fields were not opened in this case.
    await waitFor(() =>
      expect(changeSettings).toHaveBeenCalledWith({ email: 'sam@x.test', first_name: 'Dana', last_name: 'Rivera' }),
    );
    // The profile prop still says Sam, so finding Dana shows that submitting did not reset the
    // field to the stored name.
    expect(screen.getByDisplayValue('Dana')).toBeOnTheScreen();
  });

  it('a double press on Save sends one change', async () => {
    const { changeSettings } = await settings();
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Dana');
    // Both presses share one act, so the second comes before React has redrawn. The loading prop
    // stays false throughout, so a disabled button is not what holds the second press back.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
    });
    await waitFor(() => expect(changeSettings).toHaveBeenCalled());
    expect(changeSettings).toHaveBeenCalledTimes(1);
  });

  // The first two cases sit on either side of the tablet breakpoint and show that 700 itself
  // counts as wide. The phone is wider than both, yet its width is not considered.
  it.each([
    ['a web window of 699 px plays the video', true, 699, 'video'],
    ['a web window of 700 px opens the website', true, 700, 'website'],
    ['a phone plays the video', false, 1000, 'video'],
  ])('%s', (_name, onWeb, width, expected) => {
    expect(brandVideoAction(onWeb, width)).toBe(expected);
  });
});

describe('the deletion section', () => {
  // In the last case both flags are set, and the label for a finished request wins over the one
  // for a request in progress.
  it.each([
    [{}, 'Delete my account', false],
    [{ isLoading: true }, 'Requesting account deletion', true],
    [{ isDisabled: true, isLoading: true }, 'Account deletion requested', true],
  ])('%j reads %s', async (props, label, disabled) => {
    await renderWidget(
      <PortalProvider>
        <DeleteAccountSection {...props} onDeleteAccount={jest.fn()} />
      </PortalProvider>,
    );
    fireEvent.press(screen.getByText(label));
    // Disabled is judged by effect: a press on a disabled button must leave the confirmation
    // dialog unopened.
    expect(screen.queryByText('Are you sure?') === null).toBe(disabled);
  });

  it('a subscribed member sees the subscriptions dialog first; going back there ends the flow', async () => {
    // Fake timers let the test step past the time between dialogs without waiting for it.
    jest.useFakeTimers();
    const onDeleteAccount = jest.fn();
    await renderWidget(
      <PortalProvider>
        <DeleteAccountSection isSubscribed onDeleteAccount={onDeleteAccount} />
      </PortalProvider>,
    );
    fireEvent.press(screen.getByText('Delete my account'));
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go back'));
    // Time moves on before the check, so a confirmation that opened late after going back would be
    // noticed.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    fireEvent.press(screen.getByText('Delete my account'));
    fireEvent.press(screen.getByText('Delete account'));
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Delete anyway'));
    await act(async () => jest.advanceTimersByTime(1000));
    // The count covers both passes through the flow, so it also shows that the abandoned first one
    // requested nothing.
    expect(onDeleteAccount).toHaveBeenCalledTimes(1);
    // Later cases wait on real time, so the clock has to be restored here.
    jest.useRealTimers();
  });
});

describe('the support rows', () => {
  // The filter looks at the action alone, so the action can double as the row's text.
  const items = [REPORT_A_PROBLEM, GIVE_FEEDBACK, PRIVACY_POLICY].map((action) => ({ text: action, action }));
  it.each([
    [false, [GIVE_FEEDBACK, PRIVACY_POLICY]],
    [true, [REPORT_A_PROBLEM, GIVE_FEEDBACK, PRIVACY_POLICY]],
  ])('with the report flag %s', (flag, expected) => {
    expect(visibleItems(items, flag).map((item) => item.action)).toEqual(expected);
  });

  // The terms text is empty and the imprint text is filled, so this one object covers a fallback
  // to the shared page and a page of the app's own. Cases override single fields to get the
  // opposite.
  const app = {
    supportEmail: 'help@northwind.test',
    privacyPolicyUrl: 'https://app.test/privacy-policy',
    termsOfServiceUrl: 'https://app.test/terms-of-service',
    imprintUrl: 'https://app.test/imprint',
    termsOfServiceText: '',
    imprintText: 'Harbour Lane 12',
  };
  it.each([
    ['the report', REPORT_A_PROBLEM, app, { route: 'errorSettings' }],
    ['a valid support address', GIVE_FEEDBACK, app, { url: 'mailto:help@northwind.test' }],
    ['an address that adds recipients', GIVE_FEEDBACK, { ...app, supportEmail: 'help@x.test?cc=all@x.test' }, null],
    ['no support address', GIVE_FEEDBACK, { ...app, supportEmail: '' }, null],
    ['the privacy policy', PRIVACY_POLICY, app, { url: 'https://app.test/privacy-policy' }],
    [
      'terms without a text: the maker page',
      TERMS_OF_SERVICE,
      app,
      { url: expect.stringMatching(/\/terms-of-service$/) },
    ],
    [
      'terms with a text: the app page',
      TERMS_OF_SERVICE,
      { ...app, termsOfServiceText: 'Terms' },
      { url: 'https://app.test/terms-of-service' },
    ],
    ['an imprint with a text: the app page', IMPRINT, app, { url: 'https://app.test/imprint' }],
    [
      'an imprint without a text: the maker page',
      IMPRINT,
      { ...app, imprintText: null },
      { url: expect.not.stringContaining('app.test') },
    ],
  ])('%s', (_name, action, props, expected) => {
    // The cast lets a plain object pass as the connected props.
    expect(supportTarget(action, props as never)).toEqual(expected);
  });

  it('the terms without a text of the creator open the maker page, not the app one', () => {
    // The app's own address also ends in /terms-of-service, so the pattern in the table above
    // would accept it. This case rules it out.
    expect(supportTarget(TERMS_OF_SERVICE, app as never)).not.toEqual({ url: app.termsOfServiceUrl });
  });
});

describe('the running update', () => {
  const id = '0f6d3c1e-8a5b-4c2d-9e7f-1a2b3c4d5e6f';
  // Months count from zero in the Date constructor, so month 2 is March and the date reads
  // 5/3/2026. It is built and read in local time, so the result does not depend on the machine's
  // time zone.
  it.each([
    [{}, false, ['Update ID: N.A.']],
    [{}, true, ['Update ID: N.A.', 'Runtime version: N.A.', 'Channel: N.A.', 'Release date: N.A.']],
    [{ updateId: id }, false, ['Update ID: 0f6d3c1e']],
    [
      { updateId: id, runtimeVersion: '1.4.0', channel: 'production', createdAt: new Date(2026, 2, 5, 12) },
      true,
      [`Update ID: ${id}`, 'Runtime version: 1.4.0', 'Channel: production', 'Release date: 5/3/2026'],
    ],
  ])('%j, long %s', (update, long, lines) => {
    expect(updateInfoLines(update, long)).toEqual(lines);
  });

  it('an unreadable creation time reads N.A.', () => {
    // An unparsable string still yields a Date object, one whose time is NaN, so a check for null
    // alone would let it through.
    expect(releaseDate(new Date('nonsense'))).toBe('N.A.');
  });
});

describe('the profile stack', () => {
  it.each([
    // A visitor's favourites address falls back to the profile and its sign-in, as settings does.
    [false, ['profile', 'support', 'errorSettings']],
    [
      true,
      [
        'profile',
        'notifications',
        'notificationPreferences',
        'settings',
        'lastActivities',
        'favorites',
        'support',
        'errorSettings',
      ],
    ],
  ])('signed in %s declares %j', (authenticated, names) => {
    // The comparison is exact, order included, so adding, removing or moving a route means
    // updating these lists.
    expect(profileRoutes(authenticated).map((route) => route.name)).toEqual(names);
  });

  // An empty title counts as not configured and gives the default name, just as a missing one
  // does.
  it.each([
    [undefined, 'Profile'],
    ['', 'Profile'],
    ['Me', 'Me'],
  ])('a configured title %j names the profile route %s', (title, expected) => {
    expect(profileRoutes(false, title)[0]?.options?.title).toBe(expected);
  });
});

describe('the activity history', () => {
  it('a lesson not at hand shows a fallback title and cannot be opened', async () => {
    const { ports } = await renderWidget(
      <Activity
        activity={{
          id: '1',
          product_id: '301',
          subject_id: '9999',
          ended_at: null,
          started_at: null,
          lesson_id: null,
          title: null,
        }}
      />,
    );
    // The spy is set after rendering, so it records only navigation caused by the press.
    const navigate = jest.spyOn(ports.navigation, 'navigate');
    expect(screen.getByText('Lesson no longer available')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('activity-row'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a row opens its lesson with participation on', async () => {
    const { ports } = await renderWidget(
      <Activity
        activity={{
          id: '1',
          product_id: '301',
          subject_id: '9001',
          ended_at: null,
          started_at: null,
          lesson_id: '9001',
          title: 'Morning breath',
        }}
      />,
    );
    const navigate = jest.spyOn(ports.navigation, 'navigate');
    fireEvent.press(screen.getByText('Morning breath'));
    // The product's id travels as courseId and the lesson's as chapterId, and participatable must
    // be set for the lesson to open with participation on.
    expect(navigate).toHaveBeenCalledWith('products', {
      screen: 'lessons',
      params: { chapterId: '9001', participatable: true, courseId: '301' },
    });
  });

  // Each language's date names come with its texts, as in the app once it is chosen.
  beforeAll(() => Promise.all([import('~/i18n/locales/es'), import('~/i18n/locales/fr')]));

  it.each([
    ['en', ' ago'],
    ['es', 'hace '],
    ['fr', 'il y a '],
  ])('relative times read in %s', (language, word) => {
    // A fixed current time, two hours after the start, keeps the result independent of the day the
    // test runs. Only the wording particular to each language is checked.
    const now = new Date('2026-12-30T12:00:00Z');
    expect(timeSince('2026-12-30T10:00:00Z', language, now)).toContain(word);
  });

  // The i18n instance is shared, so English is put back once this group is done.
  afterAll(() => i18n.changeLanguage('en'));
});
