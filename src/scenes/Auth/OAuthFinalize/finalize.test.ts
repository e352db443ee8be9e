/*
 * Runs `finalizeOAuth` and `sessionApiUrl` against in-memory ports, without a store or a screen.
 * The sign-in answer is queued on the memory `oauth` port before the call, and each test then
 * checks three things: the returned outcome, what was dispatched or navigated, and whether the
 * stored redirect is still there. Because `dispatch` is a bare mock, the expected actions are
 * built with the real action creators and compared by value.
 */
import { createMemoryOAuth } from '~/platform/oauth';
import { createMemoryStorage } from '~/platform/storage';
import { doInitRedirect } from '~/store/init/actions';
import { oauthFinalized } from '~/store/user/routines';
import { expectConsoleError } from '~/test/consoleGuard';

import { finalizeOAuth, sessionApiUrl } from './finalize';
import type { FinalizeDeps } from './finalize';

/**
 * All three fields are present with the types `readToken` looks for, so the dispatched payload
 * equals this object. A missing number would come out as 0 there.
 */
const TOKEN = { access_token: 'header.payload.sig', expires_in: 7200, created_at: 1_700_000_000 };

/**
 * The trailing slash on `apiUrl` is deliberate input: `finalizeOAuth` strips it, so the request
 * address has a single slash before `oauth`.
 */
function setUp({
  authenticated = false,
  params = {},
  stored,
}: { authenticated?: boolean; params?: Record<string, unknown>; stored?: string } = {}) {
  const oauth = createMemoryOAuth();
  const storage = createMemoryStorage();
  // Seeded only when given, so a test without `stored` meets an absent key, for which
  // `takeStoredRedirect` returns null.
  if (stored !== undefined) storage.data.set('redirectTo', stored);
  const navigation = { navigate: jest.fn(async () => undefined) };
  const deps: FinalizeDeps = {
    authenticated,
    params,
    oauth,
    storage,
    navigation,
    apiUrl: 'https://api.northwind.test/',
    dispatch: jest.fn(),
    setRedirectParam: jest.fn(),
    onError: jest.fn(),
  };
  return { deps, oauth, storage, navigation };
}

afterEach(() => jest.restoreAllMocks());

describe('finalize while signed out', () => {
  it('asks the API host for the session with cookies, hands the token over and keeps the stored redirect for the post-login redirect', async () => {
    // The redirect has to reach `setRedirectParam` exactly as stored, still percent-encoded;
    // finalize does no decoding.
    const { deps, oauth, storage } = setUp({ stored: '%5B%22checkout%22%2C%7B%22planId%22%3A62%7D%5D' });
    oauth.setAnswer({ status: 200, body: TOKEN });
    await expect(finalizeOAuth(deps)).resolves.toBe('signedIn');
    expect(oauth.requests).toEqual(['https://api.northwind.test/oauth/sessions/token']);
    expect(deps.setRedirectParam).toHaveBeenCalledWith('%5B%22checkout%22%2C%7B%22planId%22%3A62%7D%5D');
    expect(deps.dispatch).toHaveBeenCalledWith(oauthFinalized(TOKEN));
    // Taking the redirect also removes it, so a later sign-in cannot pick up an old destination.
    expect(storage.data.has('redirectTo')).toBe(false);
  });

  // A 401 is a normal answer meaning there is no session, so it leads to login quietly. The other
  // three rows go through `fail`, which logs, calls `onError` and then navigates; the last of them
  // has status 200 and is stopped by `readToken`.
  it.each([
    ['a refused session', { status: 401 }, 'login', false],
    ['a network failure', { networkError: true as const }, 'failed', true],
    ['an unreadable answer', { status: 200, unreadable: true }, 'failed', true],
    ['an answer without a token', { status: 200, body: { error: 'nope' } }, 'failed', true],
  ])('after %s goes to login instead of spinning', async (_, answer, outcome, shown) => {
    // A failure the person is shown is logged too.
    if (shown) expectConsoleError(/^error /);
    const params = { redirectTo: '/learn/products' };
    const { deps, oauth, navigation } = setUp({ params });
    oauth.setAnswer(answer);
    await expect(finalizeOAuth(deps)).resolves.toBe(outcome);
    expect(navigation.navigate).toHaveBeenCalledWith('login', params);
    expect(deps.dispatch).not.toHaveBeenCalled();
    expect(deps.onError).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  // Login gets the route's parameters only when they hold a redirect, so a lone `code` is dropped.
  it('opens login without parameters when the route carries no redirect', async () => {
    const { deps, oauth, navigation } = setUp({ params: { code: 'x' } });
    oauth.setAnswer({ status: 500 });
    await finalizeOAuth(deps);
    expect(navigation.navigate).toHaveBeenCalledWith('login', undefined);
  });
});

describe('finalize while signed in', () => {
  // In the second row the route carries `/learn`, yet the action is made with undefined: finalize
  // leaves reading the route to the post-login redirect.
  it.each([
    ['a stored redirect', '["resetPassword",{"token":"x"}]', { redirectTo: '["resetPassword",{"token":"x"}]' }],
    ['nothing stored: the route’s own redirect is read there', undefined, undefined],
  ])('hands %s to the post-login redirect, which holds it to its rules', async (_, stored, payload) => {
    const { deps, navigation, storage } = setUp({ authenticated: true, stored, params: { redirectTo: '/learn' } });
    await expect(finalizeOAuth(deps)).resolves.toBe('redirected');
    expect(deps.dispatch).toHaveBeenCalledWith(doInitRedirect(payload));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(storage.data.has('redirectTo')).toBe(false);
  });
});

describe('where the session is fetched', () => {
  const build = 'https://api.platform.test';
  // In the last row both addresses are set and the hub flag decides, which shows that it is
  // checked before the configured address.
  it.each([
    ['a creator build follows its configuration', false, 'https://api.northwind.test', 'https://api.northwind.test'],
    ['a creator build without one uses the build address', false, undefined, build],
    ["the hub never follows a loaded app's address", true, 'https://elsewhere.example', build],
  ])('%s', (_name, isHub, configuredApiUrl, expected) => {
    expect(sessionApiUrl({ isHub, configuredApiUrl, buildApiUrl: build })).toBe(expected);
  });
});
