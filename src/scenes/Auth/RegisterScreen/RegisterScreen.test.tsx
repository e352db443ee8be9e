/*
 * Tests registration at two levels: the bare form with a mocked `onSubmit`, and the connected
 * screen, where the dispatched actions and the navigation calls are checked. Both are rendered on
 * a store through `renderOnStore`. Validation and store updates finish asynchronously, so expected
 * results are awaited with `waitFor`, while checks that something did not happen come after
 * `settle`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { createMemoryPorts } from '~/platform/memoryPorts';
import { applyConfig } from '~/store/config/actions';
import { registerUser } from '~/store/user/routines';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import RegisterScreen from './index';
import { RegisterForm } from './RegisterForm';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Gives undefined when no error is drawn, so a table row can expect undefined to mean that the
 * field has no error.
 */
const errorOf = (testID: string) => screen.queryByTestId(testID)?.props.children;

// The input ids in the order they are drawn.
const fieldOrder = () => screen.UNSAFE_getAllByType(TextInput).map((input) => input.props.testID as string);

/**
 * The form is first drawn without names, and the flag is switched on afterwards through
 * `applyConfig`. Tests with names therefore also cover the change on a mounted form, and must wait
 * for the extra fields before using them.
 */
async function renderForm(collectsNames: boolean, props: Parameters<typeof RegisterForm>[0] = {}) {
  const rendered = await renderOnStore(<RegisterForm {...props} />, { flagProvider: true });
  if (collectsNames) {
    act(() => {
      rendered.store.dispatch(applyConfig({ id: '1', shouldCollectUserInformation: true }));
    });
  }
  return rendered;
}

afterEach(() => jest.restoreAllMocks());

describe('registration form', () => {
  // Pins the crossed naming: the upper field has the id `passwordConfirmation` and the placeholder
  // `Password`, the lower one the reverse. The lower field's error is looked up as
  // `badSignUpPassword`, not under the `-error` pattern of the others.
  it('without names asks for the e-mail and the password twice, the first password being the confirmation field', async () => {
    const onSubmit = jest.fn();
    await renderForm(false, { onSubmit });
    expect(fieldOrder()).toEqual(['email', 'passwordConfirmation', 'password']);
    expect(screen.getByTestId('passwordConfirmation').props.placeholder).toBe('Password');
    expect(screen.getByTestId('password').props.placeholder).toBe('Confirm Password');
    fireEvent.press(screen.getByTestId('signUpButton'));
    await waitFor(() => expect(errorOf('badSignUpPassword')).toBe('Please confirm your password'));
    expect(errorOf('email-error')).toBe('Please provide a valid email address');
    expect(errorOf('passwordConfirmation-error')).toBe('Please provide a password');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('with names asks for them first and checks their length', async () => {
    await renderForm(true);
    await waitFor(() =>
      expect(fieldOrder()).toEqual(['firstName', 'lastName', 'email', 'passwordConfirmation', 'password']),
    );
    fireEvent.press(screen.getByTestId('signUpButton'));
    await waitFor(() => expect(errorOf('firstName-error')).toBe('Required'));
    expect(errorOf('lastName-error')).toBe('Required');
    // One character over each limit: 61 against 60 and 36 against 35. The button is not pressed
    // again, so the new messages must come from validation on change.
    type('firstName', 'a'.repeat(61));
    type('lastName', 'b'.repeat(36));
    await waitFor(() =>
      expect(errorOf('firstName-error')).toBe('First name must be less than or equal to 60 characters'),
    );
    expect(errorOf('lastName-error')).toBe('Last name must be less than or equal to 35 characters');
  });

  // Each row breaks a single kind of rule. The first two passwords have 11 characters each, so
  // length passes and just the match fails, reported on the lower field. `abc` twice matches but
  // is under 8 characters, so both fields report the length.
  it.each([
    ['two different passwords', 'northwind-1', 'northwind-2', undefined, "Passwords don't match"],
    [
      'the same short password',
      'abc',
      'abc',
      'Password should consist of at least 8 characters',
      'Password should consist of at least 8 characters',
    ],
  ])('%s', async (_, first, second, firstError, secondError) => {
    await renderForm(false);
    type('passwordConfirmation', first);
    type('password', second);
    fireEvent.press(screen.getByTestId('signUpButton'));
    await waitFor(() => expect(errorOf('badSignUpPassword')).toBe(secondError));
    expect(errorOf('passwordConfirmation-error')).toBe(firstError);
  });

  it('walks the fields with the return key and does not submit from the last one', async () => {
    const onSubmit = jest.fn();
    await renderForm(true, { onSubmit });
    await waitFor(() => expect(screen.getByTestId('firstName')).toBeOnTheScreen());
    // Spied on the prototype, so a focus call on whichever input is counted.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    for (const field of ['firstName', 'lastName', 'email', 'passwordConfirmation']) {
      fireEvent(screen.getByTestId(field), 'submitEditing');
    }
    // Four key presses give four moves, from `firstName` down to `password`.
    expect(focus).toHaveBeenCalledTimes(4);
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    // Whatever the key started (validation, a submit) has run by now.
    await settle();
    // Meaningful only after `settle`: checked straight after the key press, it would pass even if
    // a submit were still on its way.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('password').props.returnKeyType).toBe('done');
  });

  it('puts a spinner in place of the button while the registration runs', async () => {
    await renderForm(false, { loading: true });
    expect(screen.queryByTestId('signUpButton')).toBeNull();
    expect(screen.getByTestId('auth-submit-spinner')).toBeOnTheScreen();
  });
});

describe('registration screen', () => {
  // Goes through the connector, so the check is on the `registerUser` trigger that reaches the
  // store and not on a callback.
  it('sends the values without names when the creator does not ask for them', async () => {
    const { dispatched } = await renderOnStore(<RegisterScreen />, { flagProvider: true });
    type('email', 'new@northwind-movement.test');
    type('passwordConfirmation', 'northwind-new');
    type('password', 'northwind-new');
    fireEvent.press(screen.getByTestId('signUpButton'));
    await waitFor(() =>
      expect(dispatched()).toContainEqual(
        registerUser.trigger({
          email: 'new@northwind-movement.test',
          passwordConfirmation: 'northwind-new',
          password: 'northwind-new',
        }),
      ),
    );
    // Lets the work started by the trigger finish before the screen is checked and the test ends.
    await settle();
    expect(screen.getByTestId('terms-of-use')).toBeOnTheScreen();
  });

  // The parameters are mocked before rendering, so the link sees them from the first draw. With a
  // redirect the whole object is handed to login; an empty one becomes undefined.
  it.each([
    ['with a redirect, every parameter', { redirectTo: '/learn/products' }, true],
    ['without one, none', {}, false],
  ])('"Sign In" hands on %s', async (_, routeParams, handsOn) => {
    const ports = createMemoryPorts();
    const navigate = jest.spyOn(ports.navigation, 'navigate');
    jest.spyOn(ports.navigation, 'getParams').mockReturnValue(routeParams);
    await renderOnStore(<RegisterScreen />, { flagProvider: true, ports });
    fireEvent.press(screen.getByTestId('sign-in-link'));
    expect(navigate).toHaveBeenCalledWith('login', handsOn ? routeParams : undefined);
  });
});
