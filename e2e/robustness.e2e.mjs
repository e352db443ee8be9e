// Answers that differ from what the app expects, and a configuration that fails at first: the
// app keeps drawing something a person can act on, never a blank page or an uncaught error.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { MEMBER, logIn, sessionOf, storeSession } from './signedIn.mjs';

const env = useE2E();

// What the malformed answers make the app log is expected here; uncaught errors still fail.
const ANY_CONSOLE_ERROR = [/./];
const SEEDS = [3, 17, 101];
const MAIN_ROUTES = ['/', '/login', '/learn/products', '/learn/profile'];

// Something a person can read or press: text, or a named control.
const hasContent = (page) =>
  page.evaluate(() => {
    const text = document.body.innerText.trim();
    const named = document.querySelectorAll('[role="button"][aria-label], button[aria-label]').length;
    return text.length > 0 || named > 0;
  });

describe('answers that do not fit', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  for (const seed of SEEDS) {
    for (const viewport of ['phone', 'desktop']) {
      it(`seed ${seed} (${viewport}): every main route draws something, without an uncaught error`, async (t) => {
        await env.request('POST', '/__standin/fuzz', { seed, rate: 0.15 });
        const page = await env.openApp(t, { viewport, path: MAIN_ROUTES[0], ignoreConsole: ANY_CONSOLE_ERROR });
        for (const path of MAIN_ROUTES) {
          if (path !== MAIN_ROUTES[0]) await page.goto(new URL(path, env.standin.url).href, { waitUntil: 'load' });
          await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible', timeout: 15_000 });
          await waitFor(() => hasContent(page), Boolean, { what: `something drawn at ${path}`, timeout: 20_000 });
        }
        page.assertNoErrors();
      });
    }
  }
});

describe('a configuration that fails at first', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  const FAILURES = [
    ['an unreachable server', (route) => route.abort('connectionrefused'), 'no-connection'],
    ['a server error', (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }), 'server-error'],
  ];
  for (const [what, fail, screen] of FAILURES) {
    it(`${what} shows the ${screen} screen; its retry opens the app`, async (t) => {
      let failing = true;
      const page = await env.openApp(t, {
        viewport: 'phone',
        path: '/learn/products',
        // The failed request itself is what this test is about.
        ignoreConsole: [/Failed to load resource/i, /ERR_CONNECTION_REFUSED/i, /Failed to fetch/i, /500/],
        beforeLoad: (opened) =>
          opened.route('**/dravo/graphql', (route) =>
            failing && route.request().postDataJSON()?.operationName === 'MobileAppConfig'
              ? fail(route)
              : route.fallback(),
          ),
      });
      await page.waitVisible(`[data-testid="${screen}-screen"]`, 20_000);
      await page.screenshotTo(`config-failure-${screen}`);

      // Counted from here: the accessibility check's second window loads the page without the failure.
      const before = env.requestsFor('MobileAppConfig').length;
      failing = false;
      await page.locator(`[data-testid="${screen}-retry"]`).click();
      await page.waitVisible('[data-testid="bottom-learn-button"]', 20_000);
      await waitFor(
        () => new URL(page.url()).pathname,
        (path) => path === '/learn/products',
        { what: 'the address the page was opened at' },
      );
      assert.equal(env.requestsFor('MobileAppConfig').length, before + 1, 'the retry asked for the configuration');
    });
  }
});

describe('the address the page is opened or reloaded at', () => {
  // [address, [address kept, screen] signed out, [address kept, screen] signed in]. Tabs a person
  // has no access to are not drawn, so their addresses open the first tab; the sign-in screens
  // are not routes of a signed-in person; the profile tab asks a signed-out person to log in.
  const FIRST_TAB = ['/', 'discover-screen'];
  const ROUTES = [
    ['/', FIRST_TAB, FIRST_TAB],
    ['/login', ['/login', 'loginButton'], ['/login', 'loginButton']],
    ['/register', ['/register', 'signUpButton'], ['/register', 'signUpButton']],
    ['/forgot', ['/forgot', 'resetPasswordButton'], ['/learn/products', 'products-screen']],
    ['/privacy-policy', ['/privacy-policy', 'legal-page'], ['/privacy-policy', 'legal-page']],
    // A signed-out buyer registers first and comes back to the plan; plan 62 has no payment account.
    [
      '/checkout/62',
      ['/register/%5B%22checkout%22,%7B%22planId%22:%2262%22%7D%5D', 'signUpButton'],
      ['/checkout/62', 'no-payment-account'],
    ],
    ['/delete-account', ['/delete-account', 'delete-account-screen'], ['/delete-account', 'delete-account-screen']],
    [
      '/learn/subscriptions/91',
      ['/learn/subscriptions/91', 'subscription-details-screen'],
      ['/learn/subscriptions/91', 'subscription-details-screen'],
    ],
    ['/learn/products', ['/learn/products', 'products-screen'], ['/learn/products', 'products-screen']],
    // A visitor cannot read a lesson's widgets: an outside link to one leads to the login.
    [
      '/learn/products/301/lessons/9001',
      ['/login', 'loginButton'],
      ['/learn/products/301/lessons/9001', 'lessons-screen'],
    ],
    ['/learn/user-tracking', FIRST_TAB, ['/learn/user-tracking', 'tracking-screen']],
    // The demo member has not accepted the community terms: the chat asks for them first.
    ['/learn/communities/401/chats/701', FIRST_TAB, ['/learn/communities/401/chats/701', 'terms-modal']],
    ['/learn/profile', ['/learn/profile', 'loginButton'], ['/learn/profile', 'profile-info-screen']],
    [
      '/learn/profile/settings',
      ['/learn/profile', 'loginButton'],
      ['/learn/profile/settings', 'profile-settings-screen'],
    ],
    [
      '/report-a-problem',
      ['/report-a-problem', 'error-settings-screen'],
      ['/report-a-problem', 'error-settings-screen'],
    ],
    ['/no-such-page', ['/no-such-page', 'not-found-screen'], ['/no-such-page', 'not-found-screen']],
  ];

  // The screen drawn at the middle of the window (hidden tabs and pages stay mounted), or the control.
  const isShown = (page, marker) =>
    page.evaluate((id) => {
      const control = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (element) => element.getBoundingClientRect().width > 0 && element.checkVisibility(),
      );
      let element = document.elementFromPoint(window.innerWidth / 2 + 40, window.innerHeight / 2);
      while (element && element.getAttribute('data-testid') !== id) element = element.parentElement;
      return Boolean(element) || (id.endsWith('Button') && control);
    }, marker);

  for (const signedIn of [false, true]) {
    it(`${signedIn ? 'signed in' : 'signed out'}: each route opens, and reopens, where it belongs`, async (t) => {
      const page = await env.openApp(t, { viewport: 'phone', path: '/__standin/fixture' });
      if (signedIn) {
        await storeSession(page, sessionOf(await logIn(env, MEMBER)));
      }
      for (const [address, signedOutPlace, signedInPlace] of ROUTES) {
        const [path, marker] = signedIn ? signedInPlace : signedOutPlace;
        for (const load of ['open', 'reload']) {
          if (load === 'open') await page.goto(new URL(address, env.standin.url).href, { waitUntil: 'load' });
          else await page.reload({ waitUntil: 'load' });
          await waitFor(() => isShown(page, marker), Boolean, {
            what: `${marker} after ${load} of ${address}`,
            timeout: 20_000,
          });
          assert.equal(new URL(page.url()).pathname, path, `${load} of ${address}`);
        }
      }
      page.assertNoErrors();
    });
  }
});
