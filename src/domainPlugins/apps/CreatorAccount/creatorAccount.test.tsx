/*
 * Tests the creator's account in three parts: the form rules as plain functions, the account page,
 * and the password change. The rendered tests go through open, which mounts a component with fake
 * GraphQL answers and returns what was sent, dispatched, toasted and tracked. They then act on
 * fields by test id and compare those records with what the save should have caused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { expertInfoAnswer } from '~/client-applications/admin-builder/more/expertInfoAnswer.testing';
import { reFetchProfile } from '~/store/profile/routines';
import { NO_ANSWER } from '~/test/fakeGraphql';
import type { FakeAnswer, RecordedOperation } from '~/test/fakeGraphql';
import { restoreWindowSize } from '~/test/windowSize';

import { accountFormValuesOf, accountValidationSchema, errorsOf } from './accountRules';
import { ChangePassword } from './ChangePassword';
import { EditAccountSettings } from './EditAccountSettings';
import { failureTextOf, WRONG_CURRENT_PASSWORD_MESSAGE } from './useUpdateExpertInfo';
import type { AdminAppsOptions } from '../shared/testing/renderInAdminApps';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

// The account reads the creator's record, which the Creators service asks through the Apps context.
const PLUGINS = ['Authentication', 'Apps', 'Creators'] as const;

// The sheet kit's own animation is the kit's; here it shows what the sheet holds.
jest.mock('react-native-modal', () => {
  // Jest hoists this mock above the imports, so the factory fetches View itself instead of using
  // an imported one.
  const { View: MockView } = jest.requireActual('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
    // A closed sheet renders nothing at all, which lets a test take a missing Save button as proof
    // that the sheet has closed.
    return isVisible ? <MockView>{children}</MockView> : null;
  };
});

// Runs after failed tests too, so a changed window size does not leak into the next one.
afterEach(restoreWindowSize);

/**
 * The stored form of a phone: the prefix has no plus, while the number repeats the whole calling
 * code. The page splits it into +44 and 7911123456.
 */
const RECORD = { countryCode: 'GB', phonePrefix: '44', phone: '+447911123456' };

/**
 * Answers a save by echoing it: the sent values are laid over RECORD, and changes are laid over
 * both. Sending the first name Amara therefore returns a record named Amara.
 */
const savedAnswer =
  (changes: Record<string, unknown> = {}): FakeAnswer =>
  (op: RecordedOperation) => {
    const { data } = expertInfoAnswer({ ...RECORD, ...(op.variables.expertInfoData as object), ...changes }) as {
      data: { creators: { getExpertInfo: unknown } };
    };
    // The record is built as an answer to the query and then moved under the mutation's field, so
    // both answers have the same record shape.
    return { data: { creators: { __typename: 'CreatorsMutation', updateExpertInfo: data.creators.getExpertInfo } } };
  };
/**
 * The request itself completes and carries a GraphQL error, unlike a network failure.
 */
const refused = (message: string): FakeAnswer => ({ errors: [new GraphQLError(message)] });

/**
 * Given answers are merged over the default record, so a test names only the operations it cares
 * about. The other options are spread last and replace the defaults: a test passing its own
 * onCreate would get an empty dispatched list.
 */
async function open(ui: React.ReactElement, { answers = {}, ...world }: AdminAppsOptions = {}) {
  const dispatched: string[] = [];
  const view = await renderInAdminApps(ui, {
    adminPlugins: PLUGINS,
    answers: { GetExpertInfo: expertInfoAnswer(RECORD), ...answers },
    onCreate: ({ store }) => {
      // The real dispatch is kept and still called, so recording does not change how the store
      // behaves.
      const dispatch = store.dispatch;
      store.dispatch = ((action: { type: string; payload?: { actions?: { trigger?: { type: string } } } }) => {
        // A routine goes out as one API call naming its own actions.
        dispatched.push(action.payload?.actions?.trigger?.type ?? action.type);
        return dispatch(action as never);
      }) as typeof store.dispatch;
    },
    ...world,
  });
  // Filters at the moment of the call, so it has to be called after the action whose requests are
  // to be counted.
  const sent = (name: string) => view.graphql.operations.filter((op) => op.operationName === name);
  return { ...view, sent, dispatched };
}

describe('the rules of the account form', () => {
  // Passes every rule as it stands, an empty phone included, so an error in a case below comes
  // from the changed fields alone.
  const valid = {
    firstName: 'Maya',
    lastName: 'Okafor',
    email: 'maya@northwind.test',
    countryCode: 'GB',
    phonePrefix: '+44',
    phone: '',
  };
  // Names are measured after trimming: ' M ' counts as one character and fails, ' Mo ' counts as
  // two and passes. The upper limits are included, so 60 letters pass as a first name and 61 do
  // not, and a last name of 36 is one over its limit of 35. Zero-width spaces count as blanks.
  it.each([
    [{ firstName: 'M' }, { firstName: 'First name must be at least 2 characters' }],
    [{ firstName: '' }, { firstName: 'First name must be at least 2 characters' }],
    [{ firstName: '   ' }, { firstName: 'First name must be at least 2 characters' }],
    [{ firstName: ' M ' }, { firstName: 'First name must be at least 2 characters' }],
    [{ firstName: ' Mo ' }, {}],
    [{ lastName: '    ' }, { lastName: 'Last name must be at least 2 characters' }],
    [{ firstName: '\u200B\u200B\u200B' }, { firstName: 'First name must be at least 2 characters' }],
    [{ firstName: 'Ma\nya' }, { firstName: 'First name cannot contain line breaks, tabs or other control characters' }],
    [
      { lastName: 'Oka\u202Efor' },
      { lastName: 'Last name cannot contain characters that change the direction of text' },
    ],
    [{ firstName: 'M'.repeat(61) }, { firstName: 'First name must be less than or equal to 60 characters' }],
    [{ firstName: 'M'.repeat(60) }, {}],
    [{ lastName: 'O'.repeat(36) }, { lastName: 'Last name must be less than or equal to 35 characters' }],
    [{ email: '' }, { email: 'Email is required' }],
    [{ email: 'maya@' }, { email: 'Please provide a valid email address' }],
    [{ phone: '7911123456' }, {}],
    [{ phone: '12' }, { phone: 'Invalid number' }],
    [{ phone: '', phonePrefix: undefined }, {}],
    // Of the right length, but not a number its country gives out.
    [{ phonePrefix: '+33', phone: '712345678' }, { phone: 'Invalid number' }],
    [{ phonePrefix: '+33', phone: '612345678' }, {}],
    [{ phone: '7911 123-456' }, {}],
    [{ phonePrefix: undefined, phone: ' +447911123456 ' }, {}],
  ])('%j gives %j', (change, errors) => {
    // The whole result is compared, so an unexpected error on another field fails the case as
    // well.
    expect(errorsOf(accountValidationSchema, { ...valid, ...change })).toEqual(errors);
  });

  // The calling code is removed only where it appears with its plus. The number 07911123456 does
  // not contain +44 and is shown unchanged, and a null prefix becomes undefined instead of a lone
  // plus.
  it.each([
    [
      { phonePrefix: '44', phone: '+447911123456' },
      { phonePrefix: '+44', phone: '7911123456' },
    ],
    [
      { phonePrefix: '44', phone: '07911123456' },
      { phonePrefix: '+44', phone: '07911123456' },
    ],
    [
      { phonePrefix: null, phone: null },
      { phonePrefix: undefined, phone: '' },
    ],
  ])('a stored %j shows as %j', (stored, shown) => {
    const { data } = expertInfoAnswer(stored) as { data: { creators: { getExpertInfo: never } } };
    // Only the two phone fields are compared; the other form values may be anything.
    expect(accountFormValuesOf(data.creators.getExpertInfo)).toMatchObject(shown);
  });

  // The wrong-password text is recognised in a GraphQLError and in a plain Error alike. Other
  // server messages get the general text, so their details do not reach the user. The TypeError is
  // what React Native's fetch throws when a request cannot be made.
  it.each([
    [new GraphQLError(WRONG_CURRENT_PASSWORD_MESSAGE), 'Wrong password!'],
    [new Error(WRONG_CURRENT_PASSWORD_MESSAGE), 'Wrong password!'],
    [new Error('422 - {"errors":{"password":["is too short"]}}'), 'Oops. Something went wrong'],
    [new Error('500 - {}'), 'Oops. Something went wrong'],
    [new TypeError('Network request failed'), 'No internet connection. Check your connection and try again.'],
  ])('a failure %p is told as "%s"', (failure, text) => {
    expect(failureTextOf(failure)).toBe(text);
  });
});

describe('the account page', () => {
  it('waits for the creator record with its loader', async () => {
    const view = await open(<EditAccountSettings />, { answers: { GetExpertInfo: NO_ANSWER } });
    expect(screen.getByTestId('edit-account-settings-loader')).toBeOnTheScreen();
    expect(view.sent('UpdateExpertInfo')).toEqual([]);
  });

  it('shows the stored phone split into its code and number', async () => {
    await open(<EditAccountSettings />);
    expect(await screen.findByTestId('account-phone-prefix-input')).toHaveDisplayValue('+44');
    expect(screen.getByTestId('account-phone-input')).toHaveDisplayValue('7911123456');
  });

  it('saves the six values, the name without its blanks, writes the saved record for every reader, toasts and asks for the profile again', async () => {
    const view = await open(<EditAccountSettings />, { answers: { UpdateExpertInfo: savedAnswer() } });
    fireEvent.changeText(await screen.findByTestId('account-first-name-input'), '  Amara ');
    fireEvent.changeText(screen.getByTestId('account-phone-input'), '7911123457');
    // The async act lets the promises started by the press settle before the checks begin.
    await act(async () => fireEvent.press(screen.getByTestId('account-save-button')));
    await waitFor(() => expect(view.toast.shown).toEqual([{ type: 'success', text1: 'Changes saved' }]));
    expect(view.sent('UpdateExpertInfo').map((op) => op.variables.expertInfoData)).toEqual([
      {
        firstName: 'Amara',
        lastName: 'Okafor',
        email: 'maya@northwind.test',
        countryCode: 'GB',
        phonePrefix: '+44',
        phone: '7911123457',
      },
    ]);
    expect(view.sent('UpdateExpertInfo')[0].headers.authorization).toBe('bearer creator-token');
    const cached = view.graphql.client.cache.extract() as Record<string, { firstName?: string }>;
    // Apollo stores the record under its type name and id, so a save that returns the same id
    // updates this entry for each component reading it.
    expect(cached['ExpertInfo:7001']?.firstName).toBe('Amara');
    // Still the single request from opening the page: the new name came from the save's own
    // answer.
    expect(view.sent('GetExpertInfo')).toHaveLength(1);
    // The trigger is found inside the API call's payload, which is why open unwraps it before
    // recording.
    expect(view.dispatched).toContain(reFetchProfile.TRIGGER);
    // Trimming applies to what is sent; the field keeps the blanks as they were typed.
    expect(screen.getByTestId('account-first-name-input')).toHaveDisplayValue('  Amara ');
    expect(view.tracked('notification_display')).toEqual([
      expect.objectContaining({ component_label: 'changes_saved' }),
    ]);
  });

  it('keeps what was typed and tells a failed save', async () => {
    const view = await open(<EditAccountSettings />, { answers: { UpdateExpertInfo: refused('500 - {}') } });
    fireEvent.changeText(await screen.findByTestId('account-last-name-input'), 'Obi');
    await act(async () => fireEvent.press(screen.getByTestId('account-save-button')));
    await waitFor(() => expect(view.toast.shown).toEqual([{ type: 'error', text1: 'Oops. Something went wrong' }]));
    expect(screen.getByTestId('account-last-name-input')).toHaveDisplayValue('Obi');
    // The profile is asked for again only after a successful save.
    expect(view.dispatched).not.toContain(reFetchProfile.TRIGGER);
  });

  it('shows a broken rule only once the field is left, and then keeps Save disabled', async () => {
    const view = await open(<EditAccountSettings />);
    const phone = await screen.findByTestId('account-phone-input');
    fireEvent.changeText(phone, '12');
    expect(screen.queryByText('Invalid number')).not.toBeOnTheScreen();
    // The rule already counts while typing and disables Save; only its message waits for the blur.
    expect(screen.getByTestId('account-save-button')).toBeDisabled();
    fireEvent(phone, 'blur');
    expect(screen.getByText('Invalid number')).toBeOnTheScreen();
    // The event reports whether the field was filled, not its content. It held the stored number
    // at the start and 12 at the end, so both states are filled.
    expect(view.tracked('input_exit')).toEqual([
      expect.objectContaining({ component_label: 'phone', context: { start_state: 'filled', end_state: 'filled' } }),
    ]);
  });
});

describe('the password change', () => {
  // Opens the sheet before typing, because its fields do not exist while it is closed.
  async function fill(currentPassword: string, password: string, answers: Record<string, FakeAnswer> = {}) {
    const view = await open(<ChangePassword />, { answers });
    await act(async () => fireEvent.press(screen.getByTestId('change-password-button')));
    fireEvent.changeText(screen.getByTestId('change-password-currentPassword-input'), currentPassword);
    fireEvent.changeText(screen.getByTestId('change-password-password-input'), password);
    return view;
  }

  // Each case spoils one password: an empty current one, a new one of 7 characters, and a current
  // one of 5. The other, at 11 characters, is long enough.
  it.each([
    ['', 'long enough'],
    ['long enough', 'seven77'],
    ['short', 'long enough'],
  ])('keeps Save disabled for %j and %j', async (currentPassword, password) => {
    await fill(currentPassword, password);
    expect(screen.getByTestId('change-password-save-button')).toBeDisabled();
  });

  // The first column only completes the test's title; the last is the one toast expected.
  it.each([
    ['a wrong current password', refused(WRONG_CURRENT_PASSWORD_MESSAGE), { type: 'error', text1: 'Wrong password!' }],
    ['any other refusal', refused('500 - {}'), { type: 'error', text1: 'Oops. Something went wrong' }],
    ['a saved change', savedAnswer(), { type: 'success', text1: 'Changes saved' }],
  ])('sends both passwords, closes the sheet and tells %s', async (_case, answer, toast) => {
    const view = await fill('old password', 'new password', { UpdateExpertInfo: answer });
    await act(async () => fireEvent.press(screen.getByTestId('change-password-save-button')));
    await waitFor(() => expect(view.toast.shown).toEqual([toast]));
    expect(view.sent('UpdateExpertInfo').map((op) => op.variables.expertInfoData)).toEqual([
      { currentPassword: 'old password', password: 'new password' },
    ]);
    // Holds for refusals too: the sheet closes whatever the answer, and the toast alone tells the
    // outcome.
    expect(screen.queryByTestId('change-password-save-button')).not.toBeOnTheScreen();
  });
});
