/*
 * Covers both halves of a password reset: asking for the e-mail, and setting a new password with
 * the token from its link. `tokenFromParams` is tested directly, the screens through a store whose
 * dispatched actions are read back. Route parameters come from a mocked `getParams`, which must be
 * in place before rendering because the form reads the token once, when it is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { createMemoryPorts } from '~/platform/memoryPorts';
import { resetPassword, updatePassword } from '~/store/user/routines';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import ForgotPasswordScreen from '../ForgotPasswordScreen';
import ResetPasswordScreen from './index';
import { tokenFromParams } from './SetNewPasswordForm';

// The factory uses `requireActual` because Jest lifts this call above the imports.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Undefined stands for no error drawn, which the tables below use as an expected value.
 */
const errorOf = (testID: string) => screen.queryByTestId(testID)?.props.children;

afterEach(() => jest.restoreAllMocks());

describe('forgot password', () => {
  it('asks for a valid address before sending, then shows the spinner while the request runs', async () => {
    const { dispatched, store } = await renderOnStore(<ForgotPasswordScreen />, { flagProvider: true });
    expect(screen.getByTestId('email').props.returnKeyType).toBe('done');
    // Pressed with the field still empty, to show the address error before a valid address is
    // typed.
    fireEvent.press(screen.getByTestId('resetPasswordButton'));
    await waitFor(() => expect(errorOf('email-error')).toBe('Please provide a valid email address'));
    type('email', 'member@northwind-movement.test');
    fireEvent.press(screen.getByTestId('resetPasswordButton'));
    await waitFor(() =>
      expect(dispatched()).toContainEqual(resetPassword.trigger({ email: 'member@northwind-movement.test' })),
    );
    // The request's answer (none: the fake server is down) lands before the pending state is set.
    await settle();
    // The pending state is set by hand, so the spinner check does not depend on the timing of a
    // real request. Without the `settle` before it, a late answer could end that state again.
    act(() => {
      store.dispatch(resetPassword.pending());
    });
    expect(screen.queryByTestId('resetPasswordButton')).toBeNull();
    expect(screen.getByTestId('auth-submit-spinner')).toBeOnTheScreen();
  });
});

describe('reset password', () => {
  // The phone link row carries two tokens, and the one inside `sourceScreen` wins over the one
  // beside it. Without a token the result is an empty string, not undefined.
  it.each([
    ['the web route', { token: 'web-token' }, 'web-token'],
    [
      'a phone link',
      { token: 'ignored', sourceScreen: { name: 'resetPassword', params: { token: 'link-token' } } },
      'link-token',
    ],
    ['no token', {}, ''],
  ])('takes the token from %s', (_, params, token) => {
    expect(tokenFromParams(params)).toBe(token);
  });

  // One rule fails per row. `seven77` has 7 characters, one short of 8, and is repeated correctly,
  // so the match rule stays silent. The second row's passwords are both 13 characters long and
  // differ. The empty confirmation gets the request to confirm, not the mismatch message.
  it.each([
    ['a seven-character password', 'seven77', 'seven77', 'Password should consist of at least 8 characters', undefined],
    ['a different confirmation', 'northwind-new', 'northwind-old', undefined, "Passwords don't match"],
    ['an empty confirmation', 'northwind-new', '', undefined, 'Please confirm your password'],
  ])('refuses %s', async (_, password, confirmation, passwordError, confirmationError) => {
    const ports = createMemoryPorts();
    jest.spyOn(ports.navigation, 'getParams').mockReturnValue({ token: 't' });
    const { dispatched } = await renderOnStore(<ResetPasswordScreen />, { flagProvider: true, ports });
    type('password', password);
    type('passwordConfirmation', confirmation);
    fireEvent.press(screen.getByTestId('setNewPasswordButton'));
    // Waits for whichever of the two errors appears, since the rows fail on different fields; the
    // exact texts are compared afterwards.
    await waitFor(() => expect(errorOf('passwordConfirmation-error') ?? errorOf('password-error')).toBeDefined());
    expect(errorOf('password-error')).toBe(passwordError);
    expect(errorOf('passwordConfirmation-error')).toBe(confirmationError);
    // Compares action types alone, so a trigger with whatever payload would fail the test.
    expect(dispatched().map((action) => action.type)).not.toContain(updatePassword.TRIGGER);
  });

  // Unlike in registration, the return key in the last field submits here. The token was never
  // typed, so finding it in the action shows that it travels with the form's values.
  it('moves to the confirmation with the return key and submits from there with the link token', async () => {
    const ports = createMemoryPorts();
    jest.spyOn(ports.navigation, 'getParams').mockReturnValue({ token: 'reset-token' });
    const { dispatched } = await renderOnStore(<ResetPasswordScreen />, { flagProvider: true, ports });
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    type('password', 'northwind-new');
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    // One move so far, from the password to its confirmation.
    expect(focus).toHaveBeenCalledTimes(1);
    type('passwordConfirmation', 'northwind-new');
    fireEvent(screen.getByTestId('passwordConfirmation'), 'submitEditing');
    await waitFor(() =>
      expect(dispatched()).toContainEqual(
        updatePassword.trigger({
          token: 'reset-token',
          password: 'northwind-new',
          passwordConfirmation: 'northwind-new',
        }),
      ),
    );
    await settle();
  });
});
