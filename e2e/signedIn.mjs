// Opening the app with a stored session, and a picture made on the spot, for end-to-end tests.
import { encodePng } from '../standin/lib/png.mjs';

export const MEMBER = { username: 'member@northwind-movement.test', password: 'northwind-member' };
export const CREATOR = { username: 'maya@northwind-movement.test', password: 'northwind-creator' };

export async function logIn(env, who) {
  const response = await fetch(env.standin.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-app-id': '4242' },
    body: JSON.stringify({
      query:
        'mutation($username: String!, $password: String!) { loginWithCredentials(username: $username, password: $password) { access_token expires_in created_at } }',
      variables: who,
    }),
  });
  return (await response.json()).data.loginWithCredentials;
}

/** The session slice as a completed sign-in leaves it. */
export const sessionOf = (token) => ({
  currentUser: token.access_token,
  authenticated: true,
  registered: false,
  access_token: token.access_token,
  token_type: 'bearer',
  expires_in: token.expires_in * 1000,
  created_at: token.created_at * 1000,
  loading: false,
  registering: false,
  error: false,
  resetting_password: false,
  updating_password: false,
  provider: 'email',
  isRehydrating: false,
});

/** Stores `session` as the app's own, on a page of the app's origin, in place of anything stored before. */
export async function storeSession(page, session) {
  await page.evaluate((user) => {
    localStorage.clear();
    localStorage.setItem('persist.user', user);
    localStorage.setItem(
      'persist:persist',
      JSON.stringify({ _persist: JSON.stringify({ version: 3, rehydrated: true }) }),
    );
  }, JSON.stringify(session));
}

/**
 * The app at `path` with `session` stored before any app code runs.
 * `prepare(page)` runs just before the app opens, for what must be in place from its start (a clock, routes).
 */
export async function openWithSession(env, t, viewport, session, path, { ignoreConsole, prepare } = {}) {
  const page = await env.openApp(t, { viewport, path: '/__standin/blank', ignoreConsole });
  await storeSession(page, session);
  await prepare?.(page);
  await page.goto(new URL(path, env.standin.url).href, { waitUntil: 'load' });
  return page;
}

/** Fills in and sends the login form (a `who` of this module or a test's own `{ email, password }`). */
export async function fillLogin(page, who) {
  await page.locator('[data-testid="username"]:visible').fill(who.username ?? who.email);
  await page.locator('[data-testid="password"]:visible').fill(who.password);
  await page.locator('[data-testid="loginButton"]:visible').click();
}

/** Follows an address inside the running app, as a link of its own screens does. */
export const followLink = (page, path) =>
  page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);

/** The app at `path`, signed in as `who`; `options` as for `openWithSession`. */
export async function openSignedIn(env, t, viewport, who, path, options) {
  const token = await logIn(env, who);
  const page = await openWithSession(env, t, viewport, sessionOf(token), path, options);
  return { page, token: token.access_token };
}

/** A real PNG of one colour, width × height pixels. */
export const makePng = (width, height, colour = [46, 125, 50]) => encodePng(width, height, () => colour);
