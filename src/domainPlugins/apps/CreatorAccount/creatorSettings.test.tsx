/*
 * Runs the creator's settings pieces against faked GraphQL answers and checks what a person would
 * see as well as what goes out: operations, tracked events and toasts. `open` renders a piece with
 * the plugins it needs and a stored record, and lets a test put its own answers over that default.
 * A test then presses something inside `act`, waits for the toast, text or callback that marks the
 * end of the request, and only then counts operations. Answers that must change midway are
 * functions reading a local flag, so a retry gets a different result from the first ask.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { expertInfoAnswer } from '~/client-applications/admin-builder/more/expertInfoAnswer.testing';
import { getAppLanguageCode } from '~/store/config/selectors';
import { NO_ANSWER } from '~/test/fakeGraphql';
import type { FakeAnswer, RecordedOperation } from '~/test/fakeGraphql';
import { restoreWindowSize } from '~/test/windowSize';

import { BeamerNotifications } from './BeamerNotifications';
import { ManageSubscription } from './ManageSubscription';
import { NotificationPreferencesForm } from './NotificationPreferencesForm';
import { SelectAppLanguageForm } from './SelectAppLanguageForm';
import { advancedSettingsSaved } from '../shared/testing/advancedSettingsAnswers';
import { failureKinds, http500 } from '../shared/testing/failureKinds';
import type { AdminAppsOptions } from '../shared/testing/renderInAdminApps';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

// The settings read the creator's record (Creators) and the news (Notifications), both asked through Apps.
const PLUGINS = ['Authentication', 'Apps', 'Notifications', 'Creators'] as const;

// Children are rendered only while `isVisible` is true, so a query for the dialog's text tells
// whether it is open. `react-native` is required inside the factory because jest hoists this call
// above the imports.
jest.mock('react-native-modal', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
    return isVisible ? <MockView>{children}</MockView> : null;
  };
});

// The switch kit owns its slide animation; here it only reports its new position.
jest.mock('react-native-switch', () => {
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    // Holds no position of its own: a press reports the opposite of `value`, so whatever is shown
    // afterwards comes from the piece that owns the switch.
    Switch: ({ value, onValueChange }: { value: boolean; onValueChange?: (next: boolean) => void }) => (
      <MockPressable testID="switch-control" onPress={() => onValueChange?.(!value)} />
    ),
  };
});

afterEach(restoreWindowSize);

const channels = (email: boolean | null, push: boolean | null) => ({ __typename: 'NotificationChannels', email, push });
/**
 * Starting point for the preference tests: only the email channel of `activityNotifications` is
 * on. The rows therefore begin as true, false, false, false, and the fifth, the invites row, has
 * no field here.
 */
const RECORD = { activityNotifications: channels(true, false), velmoraNotifications: channels(false, false) };

/**
 * Answers a save with the stored record overlaid by what was sent. The spread is shallow, so a
 * sent group replaces the stored one whole: sending `{ email: true, push: true }` leaves nothing
 * of the old `activityNotifications`.
 */
const savedAnswer: FakeAnswer = (op: RecordedOperation) => {
  const { data } = expertInfoAnswer({ ...RECORD, ...(op.variables.expertInfoData as object) }) as {
    data: { creators: { getExpertInfo: unknown } };
  };
  // The read's answer builder is reused for the write: the same record is taken from
  // `getExpertInfo` and hung under `updateExpertInfo`, where the mutation's answer carries it.
  return { data: { creators: { __typename: 'CreatorsMutation', updateExpertInfo: data.creators.getExpertInfo } } };
};

/**
 * `answers` is taken apart from the other options so that it merges with the default instead of
 * replacing it: a test that sets only `UpdateExpertInfo` still gets the stored record, and one
 * that sets `GetExpertInfo` overrides it.
 */
async function open(ui: React.ReactElement, { answers = {}, ...world }: AdminAppsOptions = {}) {
  const view = await renderInAdminApps(ui, {
    adminPlugins: PLUGINS,
    answers: { GetExpertInfo: expertInfoAnswer(RECORD), ...answers },
    ...world,
  });
  // Filters the recorded operations at the moment of the call, so it has to be called after the
  // action whose requests are being counted.
  const sent = (name: string) => view.graphql.operations.filter((op) => op.operationName === name);
  return { ...view, sent };
}

const rows = () => screen.getAllByTestId('preference-button');
/**
 * The checked state may sit in either prop. `??` moves on only from null or undefined, so a switch
 * that is off keeps its `false` and does not fall through to the second prop.
 */
const positions = () => rows().map((row) => row.props.accessibilityState?.checked ?? row.props['aria-checked']);

describe('the notification preferences', () => {
  it('show the stored positions, the invites row on, and dividers only between rows', async () => {
    await open(<NotificationPreferencesForm />);
    expect(await screen.findByText('REMINDERS')).toBeOnTheScreen();
    // Order matters to the tests below, which press rows by index: 0 and 1 are email and push of
    // the first group, 2 is the email of the second, and 4 is the invites row.
    expect(positions()).toEqual([true, false, false, false, true]);
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
  });

  // Each case gives the row to press, the exact data the save must carry, and the tracked label
  // with its states. The untouched channel is part of the data: turning push on sends `email:
  // true` along with it. The labels do not follow the headings: a REMINDERS row records
  // `updates_…`, a FEATURE UPDATES row `reminders_…`.
  it.each([
    ['REMINDERS push on', 1, { activityNotifications: { email: true, push: true } }, 'updates_push', 'off', 'on'],
    ['REMINDERS email off', 0, { activityNotifications: { email: false, push: false } }, 'updates_email', 'on', 'off'],
    [
      'FEATURE UPDATES email on',
      2,
      { velmoraNotifications: { email: true, push: false } },
      'reminders_email',
      'off',
      'on',
    ],
  ])('%s saves the whole group and records it', async (_case, index, expertInfoData, label, start, end) => {
    const view = await open(<NotificationPreferencesForm />, { answers: { UpdateExpertInfo: savedAnswer } });
    await screen.findByText('REMINDERS');
    await act(async () => fireEvent.press(rows()[index]));
    await waitFor(() => expect(view.toast.shown).toEqual([{ type: 'success', text1: 'Changes saved' }]));
    // Comparing the whole list also proves that one press sends exactly one mutation.
    expect(view.sent('UpdateExpertInfo').map((op) => op.variables.expertInfoData)).toEqual([expertInfoData]);
    expect(view.tracked('switch_select')).toEqual([
      expect.objectContaining({ component_label: label, context: { start_state: start, end_state: end } }),
    ]);
  });

  // A row drawn anew would drop the keyboard focus its switch holds.
  it('keeps the saved switch the same element, at the stored position', async () => {
    const view = await open(<NotificationPreferencesForm />, { answers: { UpdateExpertInfo: savedAnswer } });
    await screen.findByText('REMINDERS');
    // Taken before the press, so that the `toBe` checks below compare identity: a row mounted
    // again would be a different element even if it looked the same.
    const before = rows();
    await act(async () => fireEvent.press(before[1]));
    await waitFor(() => expect(view.toast.shown).toHaveLength(1));
    expect(positions()).toEqual([true, true, false, false, true]);
    rows().forEach((row, index) => expect(row).toBe(before[index]));
  });

  it('leaves the invites row as it is: nothing saved, nothing recorded', async () => {
    const view = await open(<NotificationPreferencesForm />);
    await screen.findByText('INVITES TO TEST NEW FEATURES');
    // No answer for `UpdateExpertInfo` is set up here, as the press must not lead to a request.
    await act(async () => fireEvent.press(rows()[4]));
    expect(positions()[4]).toBe(true);
    expect(view.sent('UpdateExpertInfo')).toEqual([]);
    expect(view.tracked('switch_select')).toEqual([]);
  });

  it('puts a switch back to the stored value when its save fails', async () => {
    const view = await open(<NotificationPreferencesForm />, {
      answers: { UpdateExpertInfo: { errors: [new GraphQLError('500 - {}')] } },
    });
    await screen.findByText('REMINDERS');
    await act(async () => fireEvent.press(rows()[1]));
    await waitFor(() => expect(view.toast.shown).toEqual([{ type: 'error', text1: 'Oops. Something went wrong' }]));
    // The row was off in the stored record and the press turned it on, so `false` here means the
    // failed save was undone.
    expect(positions()[1]).toBe(false);
  });

  it('ignores every press while a save runs', async () => {
    // `NO_ANSWER` keeps the first save running for the rest of the test, which is the state in
    // which the second press must be dropped.
    const view = await open(<NotificationPreferencesForm />, { answers: { UpdateExpertInfo: NO_ANSWER } });
    await screen.findByText('REMINDERS');
    await act(async () => fireEvent.press(rows()[1]));
    await act(async () => fireEvent.press(rows()[2]));
    expect(view.sent('UpdateExpertInfo')).toHaveLength(1);
    // Row 1 already shows its new position although its save has no answer yet, while row 2,
    // pressed during that save, stays off.
    expect(positions()).toEqual([true, true, false, false, true]);
  });
});

const news = (count: number, url: string | null): FakeAnswer => ({
  data: { adminNotificationsData: { __typename: 'AdminNotificationsData', count, url } },
});

describe('the news feed', () => {
  // The page's load events are fired by hand through `onLoadEnd`. The first one brings a second
  // ask, the later one brings none, so two loads end with two operations in all and not three.
  it('asks with the request context once for the creator, and once more after the page has first loaded', async () => {
    const view = await open(<BeamerNotifications />, {
      answers: { AdminNotificationsData: news(3, 'https://news.vendor.test/feed?u=1') },
    });
    const page = await screen.findByTestId('beamer-notifications-webview');
    expect(view.sent('AdminNotificationsData')).toHaveLength(1);
    expect(view.sent('AdminNotificationsData')[0].headers.authorization).toBe('bearer creator-token');
    // The id is expected as text, because `useBeamer` turns it into a string before it builds the
    // variables.
    expect(view.sent('AdminNotificationsData')[0].variables.userData).toMatchObject({ id: '7001' });
    await act(async () => page.props.onLoadEnd());
    await screen.findByTestId('beamer-notifications-webview');
    await act(async () => (await screen.findByTestId('beamer-notifications-webview')).props.onLoadEnd());
    expect(view.sent('AdminNotificationsData')).toHaveLength(2);
  });

  // Both answers do carry a news record, so they count as read and lead to the empty state, not
  // the failure. In the first, a count of 1 does not help: `newsOf` drops an http address, and
  // without one there is no page.
  it.each([
    ['an address that is not https', news(1, 'http://news.vendor.test/feed')],
    ['no address', news(0, null)],
  ])('with %s shows no page', async (_case, answer) => {
    await open(<BeamerNotifications />, { answers: { AdminNotificationsData: answer } });
    expect(await screen.findByTestId('beamer-notifications-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('beamer-notifications-webview')).not.toBeOnTheScreen();
  });

  // A failed read is never "There is no news".
  it.each([
    ['a failed answer', () => ({ errors: [new GraphQLError('500 - {}')] }) as FakeAnswer],
    ['HTTP 500', http500],
    ['data: null', () => ({ data: null }) as FakeAnswer],
  ])('with %s shows no page but the failure, and Try again shows the news', async (_case, first) => {
    // Read each time the operation is answered, so flipping it before "Try again" makes the same
    // faked server succeed on the next ask.
    let failing = true;
    await open(<BeamerNotifications />, {
      answers: {
        AdminNotificationsData: () => (failing ? first() : news(3, 'https://news.vendor.test/feed?u=1')) as never,
      },
    });
    expect(await screen.findByTestId('beamer-notifications-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('beamer-notifications-webview')).not.toBeOnTheScreen();
    // The empty state's wording must be absent too: a failure that also claimed there is no news
    // would mislead the creator.
    expect(screen.queryByText('There is no news to show right now.')).toBeNull();
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('beamer-notifications-webview')).toBeOnTheScreen();
  });
});

const portal = (url: string | null): FakeAnswer => ({
  data: { apps: { __typename: 'AppsQuery', getStripeCustomerPortal: { __typename: 'StripeCustomerPortal', url } } },
});

describe('the subscription portal button', () => {
  it.each([
    ['an https address', portal('https://billing.stripe.com/p/session/1'), ['https://billing.stripe.com/p/session/1']],
    ['an address that is not https', portal('javascript:alert(1)'), undefined],
    ['no portal', portal(null), undefined],
    ['a request still running', NO_ANSWER, undefined],
  ])('with %s, records the press and hands over only an https address', async (_case, answer, handed) => {
    const onManageSubscription = jest.fn();
    const view = await open(<ManageSubscription onManageSubscription={onManageSubscription} />, {
      answers: { GetStripeCustomerPortal: answer },
    });
    await act(async () => fireEvent.press(screen.getByTestId('manage-subscription-button')));
    // `calls[0]` is the argument list of the first call, or undefined if there was none. So
    // `handed` is a one-item list for the https address and undefined where the callback must not
    // run.
    expect(onManageSubscription.mock.calls[0]).toEqual(handed);
    // The same event is expected in every case, including the one whose request is still running:
    // recording the press does not depend on having an address.
    expect(view.tracked('card_select')).toEqual([expect.objectContaining({ component_label: 'manage_subscription' })]);
  });

  // The answer passed in is malformed: a plain text stands where an object with `url` belongs.
  it.each(failureKinds({ data: { apps: { __typename: 'AppsQuery', getStripeCustomerPortal: 'no portal' } } }))(
    'after %s says the subscription could not be loaded, and Try again makes it work',
    async (_, failure) => {
      let failing = true;
      const onManageSubscription = jest.fn();
      const view = await open(<ManageSubscription onManageSubscription={onManageSubscription} />, {
        answers: {
          GetStripeCustomerPortal: () =>
            (failing ? failure() : portal('https://billing.stripe.com/p/session/2')) as never,
        },
      });
      expect(await screen.findByTestId('manage-subscription-failed')).toHaveTextContent(
        /Your subscription could not be loaded\./,
      );
      failing = false;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      // The failure text has to be gone before the button is pressed, since the address arrives
      // only with the retried answer.
      await waitFor(() => expect(screen.queryByTestId('manage-subscription-failed')).toBeNull());
      await act(async () => fireEvent.press(screen.getByTestId('manage-subscription-button')));
      expect(onManageSubscription).toHaveBeenCalledWith('https://billing.stripe.com/p/session/2');
      // One failed ask and one retry. Pressing the button uses the address already read and asks
      // for nothing more.
      expect(view.graphql.operations.filter((op) => op.operationName === 'GetStripeCustomerPortal')).toHaveLength(2);
    },
  );
});

/**
 * Echoes the values that were sent, so the language returned is the one the form saved. The cast
 * narrows `FakeAnswer` to its non-function forms, as a function answer must return a finished one.
 */
const savedLanguage: FakeAnswer = (op: RecordedOperation) =>
  advancedSettingsSaved({ ...(op.variables.values as object), colors: null }) as Exclude<FakeAnswer, Function>;

describe('the app language', () => {
  async function openLanguage(answer: FakeAnswer = savedLanguage) {
    const onChange = jest.fn();
    const onSuccess = jest.fn();
    const view = await open(<SelectAppLanguageForm onChange={onChange} onSuccess={onSuccess} />, {
      answers: { UpdateAdvancedAppSettings: answer },
    });
    const pick = (code: string) => act(async () => fireEvent.press(screen.getByTestId(`language-option-${code}`)));
    const save = () => act(async () => fireEvent.press(screen.getByTestId('save-language-button')));
    return { ...view, onChange, onSuccess, pick, save };
  }

  it('lists the languages in order with the app language marked', async () => {
    await openLanguage();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'English',
      'Français',
      'Español',
    ]);
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  });

  // Picking `es` and then `en` ends on the language already in force. `onChange` still reports
  // both picks, but the save goes straight to `onSuccess`, with no dialog and no mutation.
  it('sends nothing for a save without change, and reports the language in force', async () => {
    const view = await openLanguage();
    await view.pick('es');
    await view.pick('en');
    await view.save();
    expect(view.onChange.mock.calls).toEqual([['es'], ['en']]);
    expect(view.onSuccess.mock.calls).toEqual([[{ languageCode: 'en' }]]);
    expect(screen.queryByText('Change app language?')).not.toBeOnTheScreen();
    expect(view.sent('UpdateAdvancedAppSettings')).toEqual([]);
  });

  it('asks first; "Cancel" sends nothing, "Change" saves the language once and puts it in force', async () => {
    const view = await openLanguage();
    await view.pick('fr');
    await view.save();
    expect(screen.getByText('Change app language?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(view.sent('UpdateAdvancedAppSettings')).toEqual([]);
    // Cancelling closes the question but keeps the pick, which is why the next save can ask again
    // without a new choice.
    expect(screen.getByRole('radio', { name: 'Français' })).toBeChecked();
    await view.save();
    await act(async () => fireEvent.press(screen.getByText('Change')));
    await waitFor(() => expect(view.onSuccess).toHaveBeenCalledTimes(1));
    // One entry for two presses of save: only the confirmed one is sent, and it carries the
    // language alone.
    expect(view.sent('UpdateAdvancedAppSettings').map((op) => op.variables.values)).toEqual([{ languageCode: 'fr' }]);
    expect(view.onSuccess.mock.calls[0][0]).toMatchObject({ languageCode: 'fr' });
    // The store is checked as well as the callback, because the saved language has to take effect
    // in the app and not just be reported.
    expect(getAppLanguageCode(view.store.getState())).toBe('fr');
  });

  it('keeps the choice and reports nothing when the save fails', async () => {
    const view = await openLanguage({ errors: [new GraphQLError('500 - {}')] });
    await view.pick('es');
    await view.save();
    await act(async () => fireEvent.press(screen.getByText('Change')));
    await waitFor(() => expect(view.toast.shown).toEqual([{ type: 'error', text1: 'Oops. Something went wrong' }]));
    expect(view.onSuccess).not.toHaveBeenCalled();
    // The failed save leaves `es` selected, so the creator can save again without picking it anew.
    expect(screen.getByRole('radio', { name: 'Español' })).toBeChecked();
  });
});
