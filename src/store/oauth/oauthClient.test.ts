/*
 * Drives the sign-in client through in-memory OAuth and storage ports, then checks the return
 * parser and the slice on their own. The web flag passed to setUp picks the path: web cases look
 * at the addresses the client left for and at storage, phone cases at the requests made to the
 * port. Dispatched actions are collected in an array, so their order and the absence of further
 * ones can be checked.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { MISSING_CODE, STATE_MISMATCH, codeFromReturn, createMemoryOAuth } from '~/platform/oauth';
import { createMemoryStorage } from '~/platform/storage';
import { authenticateUser } from '~/store/user/routines';
import { deauthenticateUser } from '~/store/user/slice';

import { authorizeProvider, authorizeProviderFailure, authorizeProviderSuccess } from './actions';
import { KEYS, OAuthClient } from './oauthClient';
import { initialOAuthState, oauthReducer } from './slice';

// Replaces only the Google client id and keeps the rest of the real config. The phone cases need
// an id for Google, while the Facebook case below counts on having none.
jest.mock('~/config/buildConfig', () => ({
  ...jest.requireActual('~/config/buildConfig'),
  GOOGLE_CLIENT_ID: '123-abc.apps.googleusercontent.com',
}));

/**
 * The host and apiUrl differ on purpose here: the expected addresses use the host.
 */
const API = () => ({ protocol: 'https', apiUrl: 'api.northwind.test', host: 'northwind.test' });

/**
 * params stand for those of the current screen, which is where the client looks for redirectTo.
 */
function setUp({ web, params }: { web: boolean; params?: Record<string, unknown> }) {
  const oauth = createMemoryOAuth('https://app.northwind.test');
  const storage = createMemoryStorage();
  const actions: UnknownAction[] = [];
  const client = new OAuthClient({ oauth, storage, web, apiAddress: API, getCurrentScreen: () => ({ params }) });
  return { oauth, storage, client, actions, dispatch: (action: UnknownAction) => actions.push(action) };
}

describe('web provider sign-in start', () => {
  // Each row pairs a provider with its path segment on the backend, which differs from the
  // provider's name for Google.
  it.each([
    ['google', 'google_oauth2'],
    ['facebook', 'facebook'],
  ] as const)('sends %s to the API host with an encoded return address', async (provider, path) => {
    const { client, oauth, actions, dispatch } = setUp({ web: true });
    await client.authorize(provider, dispatch);
    expect(actions).toEqual([authorizeProvider(provider)]);
    expect(oauth.departures).toEqual([
      `https://northwind.test/users/auth/${path}?return_to=https%3A%2F%2Fapp.northwind.test%2Foauth_finalize`,
    ]);
  });

  it('keeps the redirect in device storage and leaves only once the write has landed', async () => {
    const { client, oauth, storage } = setUp({ web: true, params: { redirectTo: '/learn/products' } });
    // Holds the resolver of the pending write, so the test decides when storage finishes.
    let land: () => void = () => undefined;
    const write = jest.spyOn(storage, 'setItem').mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) => {
          land = () => {
            storage.data.set(key, value);
            resolve();
          };
        }),
    );
    const started = client.authorize('google');
    // The client reaches setItem without awaiting anything first, so one microtask turn is enough
    // to reveal a departure that did not wait for the write.
    await Promise.resolve();
    expect(write).toHaveBeenCalledWith('redirectTo', '/learn/products');
    expect(oauth.departures).toEqual([]);
    land();
    await started;
    expect(oauth.departures).toHaveLength(1);
  });

  it('leaves storage alone when the screen has no redirect', async () => {
    // The params exist but lack redirectTo, so nothing may be written under that key.
    const { client, storage } = setUp({ web: true, params: { other: 1 } });
    await client.authorize('google');
    expect(storage.data.has('redirectTo')).toBe(false);
  });
});

describe('phone provider sign-in', () => {
  it('asks the system browser session with the public client and hands the provider token on', async () => {
    const { client, oauth, actions, dispatch } = setUp({ web: false });
    oauth.setAuthorizeResult({ kind: 'token', accessToken: 'provider-token' });
    await client.authorize('google', dispatch);
    expect(oauth.authorizations).toEqual([
      expect.objectContaining({
        provider: 'google',
        clientId: '123-abc.apps.googleusercontent.com',
        scopes: ['email', 'profile'],
      }),
    ]);
    expect(JSON.stringify(oauth.authorizations)).not.toMatch(/secret/i);
    expect(actions).toEqual([
      authorizeProvider('google'),
      authorizeProviderSuccess({ response: 'provider-token' }, 'google'),
    ]);
  });

  // A null result leaves the port as it is: without a client id the attempt fails before the port
  // is asked. The expected errors are plain objects with a message, not Error instances.
  it.each([
    ['a refused return', new Error(STATE_MISMATCH), 'google', { message: STATE_MISMATCH }],
    ['a provider without a client id', null, 'facebook', { message: 'Not authorized' }],
  ] as const)('ends %s in a failure', async (_, result, provider, error) => {
    const { client, oauth, actions, dispatch } = setUp({ web: false });
    if (result) oauth.setAuthorizeResult(result);
    await client.authorize(provider, dispatch);
    expect(actions).toEqual([authorizeProvider(provider), authorizeProviderFailure(error)]);
  });

  it('ends quietly when the person closes the provider page', async () => {
    // No result is set on the port, and its answer then must count as a cancelled attempt: the
    // start is the only action, with neither success nor failure after it.
    const { client, actions, dispatch } = setUp({ web: false });
    await client.authorize('google', dispatch);
    expect(actions).toEqual([authorizeProvider('google')]);
  });

  it('holds no provider secret', () => {
    expect(JSON.stringify(KEYS)).not.toMatch(/secret/i);
  });
});

describe('provider return checks', () => {
  // The rows are the returned params, the state that was sent, and the outcome. A missing state is
  // refused like a wrong one, and an empty code counts as no code.
  it.each([
    [{ state: 's1', code: 'c1' }, 's1', 'c1'],
    [{ state: 'other', code: 'c1' }, 's1', STATE_MISMATCH],
    [{ code: 'c1' }, 's1', STATE_MISMATCH],
    [{ state: 's1' }, 's1', MISSING_CODE],
    [{ state: 's1', code: '' }, 's1', MISSING_CODE],
  ])('%j against state %s gives %s', (params, state, expected) => {
    const run = () => codeFromReturn(params, state);
    // Only the first row expects a value; in the others the third column is the message to be
    // thrown.
    if (expected === 'c1') expect(run()).toBe('c1');
    else expect(run).toThrow(expected);
  });
});

describe('oauth slice', () => {
  it.each([
    ['a start', authorizeProvider('google'), { ...initialOAuthState, loading: true }],
    [
      'a provider token',
      authorizeProviderSuccess({ response: 't' }, 'google'),
      { ...initialOAuthState, asserted: true },
    ],
    ['a provider failure', authorizeProviderFailure('x'), { ...initialOAuthState, error: 'x' }],
    [
      'a refused backend login',
      authenticateUser.failure({ message: 'no' } as never),
      { ...initialOAuthState, error: { message: 'no' } },
    ],
    ['a sign-out', deauthenticateUser(), initialOAuthState],
  ])('after %s starts again from the initial values', (_, action, expected) => {
    // Begins with both flags raised, a mix the slice itself does not produce, so a flag carried
    // over by any case would show in the comparison.
    const asserted = { ...initialOAuthState, asserted: true, loading: true };
    expect(oauthReducer(asserted, action as UnknownAction)).toEqual(expected);
  });
});
