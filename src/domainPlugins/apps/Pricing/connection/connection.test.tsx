/*
 * Drives the connection page inside the whole admin root, with GraphQL answers faked by operation
 * name. A test opens the page, reads the state out of the authorize address in the web view, then
 * plays the provider by making the web view reach a return address. The outcome is checked twice:
 * by the text on screen and by the operations recorded, since a code that must not be used must
 * also not be sent.
 */
import '~/client-applications/admin-builder/testing/adminRootTestSetup';

import { act, screen } from '@testing-library/react-native';

import { expertInfoAnswer } from '~/client-applications/admin-builder/more/expertInfoAnswer.testing';
import { openAdminRoot } from '~/client-applications/admin-builder/testing/openAdminRoot';
import { Screens } from '~/navigation/adminScreens';
import { NO_ANSWER } from '~/test/fakeGraphql';
import type { FakeAnswer, RecordedOperation } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';

const REDIRECT = 'https://admin.example.com/admin/velmora-payments-integration';
/**
 * A null client id still comes with a redirect address, so that case differs from the working
 * settings in one field.
 */
const config = (clientId: string | null = 'ca_1'): FakeAnswer => ({
  data: {
    payments: {
      __typename: 'PaymentsQuery',
      stripeConnectConfig: { __typename: 'StripeConnectConfig', clientId, redirectUri: REDIRECT },
    },
  },
});
/**
 * A string here is a refusal inside a response that otherwise succeeded, unlike the Error answers
 * below, which fail the operation itself.
 */
const connected = (error: string | null = null): FakeAnswer => ({
  data: { creators: { __typename: 'CreatorsMutation', connectVelmoraPayments: { __typename: 'Result', error } } },
});
const sent = (operations: RecordedOperation[], name: string) => operations.filter((op) => op.operationName === name);
/**
 * The fake clock moves 50 ms inside act, so state changes made by timers are applied before a test
 * looks at the screen.
 */
const answered = async () => {
  await act(async () => jest.advanceTimersByTime(50));
  await settle();
};

/**
 * The given answers are spread last, so a test replaces a default by using its operation name and
 * keeps the others.
 */
async function openConnection(answers: Record<string, FakeAnswer>) {
  const view = await openAdminRoot({
    answers: { GetExpertInfo: expertInfoAnswer({}), StripeConnectConfig: config(), ...answers },
  });
  await view.go(Screens.VelmoraPaymentsIntegrationScreen);
  await answered();
  return view;
}

/**
 * Looked up again on each call, so the props read are those of the latest render. It throws when
 * the page shows no web view.
 */
const webView = () => screen.getByTestId('stripe-connect-webview');
const authorizeUrl = () => new URL(webView().props.source.uri as string);

/** The web view reaching `address`, as the provider's redirect makes it. */
async function reach(address: string) {
  // The handler is called directly, as no real page loads in the test. Its return value is
  // ignored; what counts is the state the page takes on from the address.
  await act(async () => {
    webView().props.onShouldStartLoadWithRequest({ url: address });
  });
  await answered();
}

/**
 * URLSearchParams encodes the values: the colon in the state travels as %3A, and "Denied by you"
 * as Denied+by+you.
 */
const returnWith = (query: Record<string, string>) => `${REDIRECT}?${new URLSearchParams(query)}`;

describe('the payment account connection', () => {
  it('opens the authorize page with a state only this flow knows, and connects with the returned code', async () => {
    const view = await openConnection({ ConnectVelmoraBackend: connected() });
    const url = authorizeUrl();
    expect([...url.searchParams.keys()]).toEqual(['response_type', 'client_id', 'scope', 'redirect_uri', 'state']);
    expect(url.searchParams.get('redirect_uri')).toBe(REDIRECT);
    const state = url.searchParams.get('state')!;
    // The pattern is tied to the end only, so the subdomain before the colon is left open while
    // the nonce must be exactly 32 hex digits after it.
    expect(state).toMatch(/:[0-9a-f]{32}$/);

    // A code at another address does nothing.
    await reach(`https://evil.example.com/admin/velmora-payments-integration?code=ac_evil&state=${state}`);
    // Origin and state are right here and only the path differs, so the path has to count too.
    await reach(`https://admin.example.com/elsewhere?code=ac_evil&state=${state}`);
    expect(webView()).toBeOnTheScreen();

    await reach(returnWith({ code: 'ac_good', state }));
    await answered();
    expect(screen.getByText('Velmora payments connected! You may now close this window.')).toBeOnTheScreen();
    // The whole list is compared, which shows that the good code went out once and that ac_evil
    // was not sent by either earlier address.
    expect(sent(view.graphql.operations, 'ConnectVelmoraBackend').map((op) => op.variables)).toEqual([
      { code: 'ac_good', provider: 'Stripe' },
    ]);
    // The creator's record is asked for again, so the plan pages see the connection.
    expect(sent(view.graphql.operations, 'GetExpertInfo').length).toBeGreaterThan(1);
  });

  // A null answer marks the row where the provider refuses: no code comes back, so the mutation
  // needs no fake. The 422 row expects a text of the page's own, while the 500 row expects the
  // message unchanged.
  it.each([
    [
      'a refusal on the provider page',
      { error: 'access_denied', error_description: 'Denied by you' },
      null,
      'Denied by you',
    ],
    [
      'a code already used',
      { code: 'ac_1' },
      new Error('422 - {"error":"taken"}'),
      'This Stripe account is already connected to another Velmora account.',
    ],
    ['another failure', { code: 'ac_1' }, new Error('500 - boom'), '500 - boom'],
    ['an answer carrying an error', { code: 'ac_1' }, connected('account_rejected'), 'account_rejected'],
  ])('%s is shown, never "connected"', async (_case, query, answer, text) => {
    await openConnection(answer ? { ConnectVelmoraBackend: answer } : {});
    // The nonce is random for each opening, so the state has to be read from the address the page
    // built.
    const state = authorizeUrl().searchParams.get('state')!;
    await reach(returnWith({ ...query, state }));
    await answered();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/Velmora payments connected!/)).not.toBeOnTheScreen();
  });

  it('a code that arrives before the creator record waits for it', async () => {
    // The creator's record stays unanswered, so the page cannot yet tell whether the account is
    // already connected. The code must be held back until it can.
    const view = await openConnection({ GetExpertInfo: NO_ANSWER, ConnectVelmoraBackend: connected() });
    await reach(returnWith({ code: 'ac_early', state: authorizeUrl().searchParams.get('state')! }));
    expect(screen.getByText('Connecting Velmora backend...')).toBeOnTheScreen();
    expect(sent(view.graphql.operations, 'ConnectVelmoraBackend')).toHaveLength(0);
  });

  it('a return with another state is refused and its code never sent', async () => {
    const view = await openConnection({ ConnectVelmoraBackend: connected() });
    const state = authorizeUrl().searchParams.get('state')!;
    // Only the part before the colon is sent back. Address and code are in order, so the missing
    // nonce alone causes the refusal.
    await reach(returnWith({ code: 'ac_evil', state: state.split(':')[0] }));
    expect(screen.getByText('The connection could not be confirmed. Please try again.')).toBeOnTheScreen();
    expect(sent(view.graphql.operations, 'ConnectVelmoraBackend')).toHaveLength(0);
  });

  it('without a client id the page says so', async () => {
    // Null is passed explicitly because the default of ca_1 would step in for undefined.
    await openConnection({ StripeConnectConfig: config(null) });
    expect(screen.getByText('Stripe Connect client ID is empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('stripe-connect-webview')).not.toBeOnTheScreen();
  });

  it('a creator already connected reaches the success text without sending the code', async () => {
    // No mutation answer is given, as the record already says the account is connected and the
    // code is not needed.
    const view = await openConnection({ GetExpertInfo: expertInfoAnswer({ stripeConfigured: true }) });
    await reach(returnWith({ code: 'ac_1', state: authorizeUrl().searchParams.get('state')! }));
    expect(screen.getByText('Velmora payments connected! You may now close this window.')).toBeOnTheScreen();
    expect(sent(view.graphql.operations, 'ConnectVelmoraBackend')).toHaveLength(0);
  });
});
