/*
 * Renders the form alone and then the connected screen on a store with in-memory ports. The form
 * tests watch the callback, focus, tracking and navigation; the screen tests watch the dispatched
 * actions and the flag that comes back from the store. Validation is asynchronous, so the tests
 * wait for its result or let it settle before they go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { trackerFor } from '~/config/analytics/tracking';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryPorts } from '~/platform/memoryPorts';
import { authenticateUser } from '~/store/user/routines';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import LoginScreen from './index';
import { LoginForm } from './LoginForm';

// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

let ports: MemoryPorts;
let navigate: jest.SpyInstance;
let params: jest.SpyInstance;
// Each test gets new ports and a route without parameters; a test that needs parameters sets them
// before it renders.
beforeEach(() => {
  ports = createMemoryPorts();
  navigate = jest.spyOn(ports.navigation, 'navigate');
  params = jest.spyOn(ports.navigation, 'getParams').mockReturnValue({});
});
// Also undoes the spy on `TextInput.prototype`, which would otherwise last into the following
// tests.
afterEach(() => jest.restoreAllMocks());

describe('login form', () => {
  it('asks for the e-mail, then the password, under the title', async () => {
    await renderOnStore(<LoginForm />, { flagProvider: true, ports });
    // The order is read from the serialized tree, by where each quoted name first appears.
    const texts = screen.toJSON() ? JSON.stringify(screen.toJSON()) : '';
    expect(texts.indexOf('"username"')).toBeLessThan(texts.indexOf('"password"'));
    expect(screen.getByRole('heading')).toHaveTextContent('Log in');
    expect(screen.getByTestId('username').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      returnKeyType: 'next',
      placeholder: 'Email',
    });
    expect(screen.getByTestId('password').props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      returnKeyType: 'done',
      placeholder: 'Password',
    });
  });

  it('shows both messages on an empty submit and sends nothing', async () => {
    const onSubmit = jest.fn();
    await renderOnStore(<LoginForm onSubmit={onSubmit} />, { flagProvider: true, ports });
    press('loginButton');
    // Once the message is shown, validation has ended, so the check that nothing was sent comes
    // late enough to count.
    await waitFor(() =>
      expect(screen.getByTestId('noPasswordErrorMessage')).toHaveTextContent('Please provide your password'),
    );
    expect(screen.getByTestId('username-error')).toHaveTextContent('Please provide a valid email address');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('refuses an address without a domain once the field is left', async () => {
    await renderOnStore(<LoginForm />, { flagProvider: true, ports });
    type('username', 'member@');
    // No submit takes place here: leaving the field is enough to bring up its message.
    fireEvent(screen.getByTestId('username'), 'blur', { nativeEvent: {} });
    await waitFor(() =>
      expect(screen.getByTestId('username-error')).toHaveTextContent('Please provide a valid email address'),
    );
  });

  it('moves from the e-mail to the password with the return key, and submits from the password', async () => {
    const onSubmit = jest.fn();
    await renderOnStore(<LoginForm onSubmit={onSubmit} />, { flagProvider: true, ports });
    // The spy sits on the prototype because the form keeps the input's ref to itself. It is set
    // after rendering, so only the focus caused by the return key is counted.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent(screen.getByTestId('username'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    type('username', 'member@northwind-movement.test');
    type('password', 'secret');
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ username: 'member@northwind-movement.test', password: 'secret' }),
    );
  });

  it("records the press with the form name and the caller's context", async () => {
    // The replaced implementation keeps the click from being recorded; the spy sees it because the
    // button uses the tracker belonging to these same ports.
    const trackClick = jest.spyOn(trackerFor(ports.analytics), 'trackClick').mockImplementation(() => undefined);
    await renderOnStore(<LoginForm trackingContext={{ fromTrigger: 'offlineSync' }} />, { flagProvider: true, ports });
    press('loginButton');
    // The press starts the form's validation of the empty fields.
    await settle();
    // The button's `label` arrives as the first argument and is left out of the properties.
    expect(trackClick).toHaveBeenCalledWith('login', {
      intent: 'form',
      context: { formName: 'login', fromTrigger: 'offlineSync' },
    });
  });

  it('cannot be pressed again while a login runs', async () => {
    const onSubmit = jest.fn();
    await renderOnStore(<LoginForm loading onSubmit={onSubmit} />, { flagProvider: true, ports });
    expect(screen.getByTestId('loginButton')).toBeDisabled();
    expect(screen.getByTestId('auth-submit-spinner')).toBeOnTheScreen();
    // The title and the button share this text, and `getByText` fails on two matches: finding one
    // shows that the spinner has taken the label's place.
    expect(screen.getByText('Log in', { exact: true })).toBeOnTheScreen(); // the title stays
  });

  it('opens the forgot-password screen without the route parameters', async () => {
    // The current route has a parameter, so the exact match on `'forgot'` alone proves that it is
    // not handed on.
    params.mockReturnValue({ redirectTo: '/learn/products' });
    await renderOnStore(<LoginForm />, { flagProvider: true, ports });
    press('forgot-password-link');
    expect(navigate).toHaveBeenCalledWith('forgot');
  });
});

describe('login screen', () => {
  it('sends the typed credentials as a login and follows the session flag', async () => {
    const { dispatched, store } = await renderOnStore(<LoginScreen />, { flagProvider: true, ports });
    type('username', 'member@northwind-movement.test');
    type('password', 'northwind-member');
    press('loginButton');
    await waitFor(() =>
      expect(dispatched()).toContainEqual(
        authenticateUser.trigger({ username: 'member@northwind-movement.test', password: 'northwind-member' }),
      ),
    );
    await settle();
    act(() => {
      // The pending action is dispatched by hand to raise the loading flag; `act` lets the screen
      // render again before the button is checked.
      store.dispatch(authenticateUser.pending());
    });
    expect(screen.getByTestId('loginButton')).toBeDisabled();
  });

  // `redirectTo` decides for the whole set: with it `openedByDeeplink` goes along too, while
  // `source` alone is dropped and `navigate` gets `undefined`.
  it.each([
    ['with a redirect, every parameter', { redirectTo: '%5B%22checkout%22%5D', openedByDeeplink: true }, true],
    ['without one, none', { source: 'welcome' }, false],
  ])('"Sign up" hands on %s', async (_, routeParams, handsOn) => {
    params.mockReturnValue(routeParams);
    await renderOnStore(<LoginScreen />, { flagProvider: true, ports });
    press('sign-up-link');
    expect(navigate).toHaveBeenCalledWith('register', handsOn ? routeParams : undefined);
  });
});
