/*
 * Drives the creator login screen on a test store and checks when its button is enabled, what a
 * press sends, and what the arriving profile sets off. The login request is left unanswered, so
 * the tests dispatch the profile's success themselves after submitting. The helpers from `setUp`
 * fill in the form, press the button and read back the recorded requests and taps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertApi } from '~/components/Alert/AlertHandler';
import { fetchProfile } from '~/store/profile/routines';
import type { Profile } from '~/store/profile/types';
import { NO_ANSWER } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';

import { CreatorLoginScreen } from './CreatorLoginScreen';

/**
 * Lets a case name just the fields it is about; the cast hides from the type checker that the
 * others are undefined.
 */
const profileOf = (fields: Record<string, unknown>) => fields as unknown as Profile;

async function setUp() {
  // Replaces the real alert with a recorder, so nothing opens and a case can check the texts
  // passed to it.
  const alert = jest.spyOn(alertApi, 'alert').mockImplementation(() => undefined);
  // The sign-in is under way for as long as the test needs.
  const rendered = await renderOnStore(<CreatorLoginScreen />, { answers: { LoginWithCredentials: NO_ANSWER } });
  // Reads the recorded requests at each call, so it counts those sent after rendering as well.
  // `taps` works the same way on the analytics calls.
  const logins = () => rendered.graphql.operations.filter((op) => op.operationName === 'LoginWithCredentials');
  const taps = () =>
    rendered.ports.analytics.calls.filter((call) => call.op === 'track' && call.eventName === 'button_tapped');
  const fill = (username: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('hub-login-email'), username);
    fireEvent.changeText(screen.getByTestId('hub-login-password'), password);
  };
  // The empty async `act` after the press lets the promises it started settle, so that checks
  // right after `submit` see their effects.
  const submit = async () => {
    fireEvent.press(screen.getByTestId('hub-login-submit'));
    await act(async () => undefined);
  };
  return { ...rendered, alert, logins, taps, fill, submit };
}

afterEach(() => jest.restoreAllMocks());

describe('the creator login', () => {
  it('a fresh screen shows the button enabled, and a press records the tap and submits nothing', async () => {
    const { logins, taps, submit } = await setUp();
    expect(screen.getByTestId('hub-login-submit')).toBeEnabled();
    // The button starts out enabled on an empty form. This first press is counted as a tap, sends
    // no login, and leaves the button disabled.
    await submit();
    expect(taps()).toHaveLength(1);
    expect(logins()).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('hub-login-submit')).toBeDisabled());
  });

  // The two sides of the limit: the address is valid in both rows, so the length of 7 or 8 alone
  // decides.
  it.each([
    ['seven characters keep it disabled', '1234567', true],
    ['eight characters with a valid address enable it', '12345678', false],
  ])('password of %s', async (_name, password, disabled) => {
    const { fill, submit } = await setUp();
    // A failed submit has to come first. The button of a fresh form is enabled anyway, so without
    // this step the row with eight characters would pass without showing that the valid entries
    // enabled it.
    fill('not-an-address', '1');
    await submit();
    fill('maya@northwind-movement.test', password);
    await waitFor(() =>
      disabled
        ? expect(screen.getByTestId('hub-login-submit')).toBeDisabled()
        : expect(screen.getByTestId('hub-login-submit')).toBeEnabled(),
    );
  });

  it('signs out anybody who is no creator, with the alert', async () => {
    const { fill, submit, logins, store, alert, types } = await setUp();
    fill('member@northwind-movement.test', 'northwind-member');
    await submit();
    // Makes sure that the login really went out before the profile arrives, so the sign-out below
    // belongs to a login attempt.
    await waitFor(() => expect(logins()).toHaveLength(1));
    act(() => {
      // Plays the profile's arrival by hand. With `is_expert` false, the screen must answer with a
      // sign-out and the alert.
      store.dispatch(fetchProfile.success(profileOf({ id: '7100', is_expert: false }), {}));
    });
    expect(types()).toContain('user/DEAUTHENTICATE_USER');
    expect(alert).toHaveBeenCalledWith('Error', "End user couldn't login as a creator.");
  });

  it("asks for a creator's app once, however often the profile changes", async () => {
    const { fill, submit, store, routineCalls } = await setUp();
    fill('maya@northwind-movement.test', 'northwind-creator');
    await submit();
    act(() => {
      store.dispatch(fetchProfile.success(profileOf({ id: '7001', is_expert: true }), {}));
    });
    // The same creator arrives again as a new object with a first name added. That is a change of
    // the profile, yet the request for the app must still have been triggered just once.
    act(() => {
      store.dispatch(fetchProfile.success(profileOf({ id: '7001', is_expert: true, first_name: 'Maya' }), {}));
    });
    expect(routineCalls().filter((type) => type === 'app/FETCH_CREATOR_APP_TRIGGER')).toHaveLength(1);
  });
});
