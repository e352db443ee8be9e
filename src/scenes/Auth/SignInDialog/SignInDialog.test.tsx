/*
 * Exercises the sign-in dialog on two levels: first the shared trigger state through hooks alone,
 * then the dialog and its forms rendered on a test store. Fresh in-memory ports and a silenced
 * tracker are made before each test, and the trigger store is emptied because it lives at module
 * level and outlasts a test. The rendered tests press an opener in the popup, let pending work
 * settle, and then look for the submit button of the form now shown. That button is what tells
 * login from registration, since both forms sit under the same `sign-in-modal` id.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { trackerFor } from '~/config/analytics/tracking';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';
import { authenticateUserInBackground, registerUserInBackground } from '~/store/user/routines';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { DECLINE_AGAIN_AFTER_MS, SignInDialog } from './SignInDialog';
import { useSignInModalState, useSignInModalStore } from './signInModalState';

// Jest hoists this call above the imports, so the factory loads the mock set itself instead of
// using an imported name.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

let ports: MemoryPorts;
let track: jest.SpyInstance;
/**
 * Reads `ports` when it renders, so a hook gets the ports made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <PortsProvider ports={ports}>{children}</PortsProvider>;
beforeEach(() => {
  ports = createMemoryPorts();
  // The tracker is looked up from the analytics port, so the ports must exist before the spy is
  // placed.
  track = jest.spyOn(trackerFor(ports.analytics), 'track').mockImplementation(() => undefined);
  act(() => useSignInModalStore.getState().onClose());
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in dialog state', () => {
  it('opens only for a named trigger and records its display', () => {
    const { result } = renderHook(() => useSignInModalState(), { wrapper });
    // An empty name fails the trigger check in both the hook and the store: no event is sent and
    // the trigger stays undefined.
    act(() => result.current.onOpen(''));
    expect(result.current.trigger).toBeUndefined();
    expect(track).not.toHaveBeenCalled();
    act(() => result.current.onOpen('saveAsFavorite'));
    expect(track).toHaveBeenCalledWith('modal_display', { action: 'saveAsFavorite', modal: 'signInDialog' });
    expect(result.current.getIsOpen('saveAsFavorite')).toBe(true);
    expect(result.current.getIsOpen('offlineSync')).toBe(false);
  });

  it('shows the dialog only where it was opened, and any user going away closes it', () => {
    const first = renderHook(() => useSignInModalState(), { wrapper });
    const second = renderHook(() => useSignInModalState(), { wrapper });
    act(() => first.result.current.onOpen('offlineSync'));
    expect(first.result.current.getIsOpen('offlineSync')).toBe(true);
    expect(second.result.current.getIsOpen('offlineSync')).toBe(false);
    // The second hook never opened anything, yet its unmount cleanup empties the shared store. The
    // first still remembers opening the dialog, but the trigger no longer matches, so it reads as
    // closed.
    act(() => second.unmount());
    expect(useSignInModalStore.getState().trigger).toBeUndefined();
    expect(first.result.current.getIsOpen('offlineSync')).toBe(false);
  });
});

describe('sign-in dialog', () => {
  it('names what the person gains and turns into the chosen form, whose footer switches forms', async () => {
    await renderOnStore(<SignInDialog title="Save your favorites" text="Register to create your own list" />, {
      flagProvider: true,
      ports,
    });
    expect(screen.getByText('Save your favorites')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('deleteConfirmation'));
    await settle();
    expect(screen.getByTestId('sign-in-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('signUpButton')).toBeOnTheScreen();
    // SignInModal asks the layout for no back button and no terms, as the dialog is left by its
    // close button.
    expect(screen.queryByTestId('auth-back-button')).toBeNull();
    expect(screen.queryByTestId('terms-of-use')).toBeNull();
    // Both footers carry this id, so the same press would lead back to registration from the login
    // form.
    fireEvent.press(screen.getByTestId('sign-in-modal-switch'));
    await settle();
    expect(screen.getByTestId('loginButton')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-in-modal')).toBeOnTheScreen();
  });

  it.each([
    ['login', 'sign-in-dialog-login', 'loginButton'],
    ['signup', 'deleteConfirmation', 'signUpButton'],
  ])('the %s button records the trigger that opened the dialog', async (label, opener, button) => {
    const trackClick = jest.spyOn(trackerFor(ports.analytics), 'trackClick').mockImplementation(() => undefined);
    // Sets the trigger on the store directly, since the dialog only reads it; no hook is mounted
    // here whose cleanup could clear it.
    act(() => useSignInModalStore.getState().onOpen('saveAsFavorite'));
    await renderOnStore(<SignInDialog />, { flagProvider: true, ports });
    fireEvent.press(screen.getByTestId(opener));
    await settle();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(trackClick).toHaveBeenCalledWith(label, {
      intent: 'form',
      context: { formName: label, fromTrigger: 'saveAsFavorite' },
    });
  });

  it('opens on the login form after "Log in"', async () => {
    await renderOnStore(<SignInDialog />, { flagProvider: true, ports });
    fireEvent.press(screen.getByTestId('sign-in-dialog-login'));
    await settle();
    expect(screen.getByTestId('loginButton')).toBeOnTheScreen();
  });

  it('declines now and again 300 ms later on every close, and tells its owner once', async () => {
    // Installed before the dialog closes, so that the delayed decline is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const onDecline = jest.fn();
      const onClose = jest.fn();
      await renderOnStore(<SignInDialog onDecline={onDecline} onClose={onClose} />, { flagProvider: true, ports });
      fireEvent.press(screen.getByTestId('modalCloseButton'));
      expect(onDecline).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      // Moves the clock by exactly the 300 ms delay, which takes `onDecline` from one call to two.
      act(() => jest.advanceTimersByTime(DECLINE_AGAIN_AFTER_MS));
      expect(onDecline).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a login', 'sign-in-dialog-login', 'loginButton'],
    ['a registration', 'deleteConfirmation', 'signUpButton'],
  ])('takes no second tap while %s of the dialog runs', async (_, opener, button) => {
    const { store } = await renderOnStore(<SignInDialog />, { flagProvider: true, ports });
    fireEvent.press(screen.getByTestId(opener));
    await settle();
    expect(screen.getByTestId(button)).toBeOnTheScreen();
    // Only the registration flag is raised here. On the register form the submit button gives way
    // to a spinner; on the login form it was never there.
    act(() => {
      store.dispatch(registerUserInBackground.pending());
    });
    expect(screen.queryByTestId('signUpButton')).toBeNull();
    // Raises the login flag as well, as when a sign-in follows a registration. Either form must
    // stay blocked: login shows a disabled button, registration keeps its spinner.
    act(() => {
      store.dispatch(authenticateUserInBackground.pending());
    });
    if (button === 'loginButton') expect(screen.getByTestId('loginButton')).toBeDisabled();
    else expect(screen.getByTestId('auth-submit-spinner')).toBeOnTheScreen();
  });

  it('signs in in the background, finishes with the owner and leaves the screen beneath', async () => {
    const onComplete = jest.fn();
    const onDecline = jest.fn();
    // The user id travels in the middle one of the token's three dot-separated parts, as
    // base64url-encoded JSON.
    const payload = Buffer.from(JSON.stringify({ user: { id: '7100' } })).toString('base64url');
    const token = {
      __typename: 'AccessToken',
      refresh_token: 'r',
      access_token: `e30.${payload}.sig`,
      expires_in: 7200,
      created_at: 1,
    };
    const { graphql } = await renderOnStore(
      <>
        <Text>lesson screen</Text>
        <SignInDialog onComplete={onComplete} onDecline={onDecline} />
      </>,
      { answers: { LoginWithCredentials: { data: { loginWithCredentials: token } } }, ports, flagProvider: true },
    );
    fireEvent.press(screen.getByTestId('sign-in-dialog-login'));
    fireEvent.changeText(screen.getByTestId('username'), 'member@northwind-movement.test');
    fireEvent.changeText(screen.getByTestId('password'), 'northwind-member');
    fireEvent.press(screen.getByTestId('loginButton'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // Completion also goes through the dialog's `close`, so the owner hears `onDecline` after a
    // successful login too.
    expect(onDecline).toHaveBeenCalled();
    const logins = graphql.operations.filter((op) => op.operationName === 'LoginWithCredentials');
    // Comparing the whole list proves both that one login was sent and that it carried the typed
    // values.
    expect(logins.map((op) => op.variables)).toEqual([
      { username: 'member@northwind-movement.test', password: 'northwind-member' },
    ]);
    expect(screen.getByText('lesson screen')).toBeOnTheScreen();
  });
});
