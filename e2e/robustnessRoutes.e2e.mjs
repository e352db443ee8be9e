// Each address opened or reloaded lands where it belongs, signed out and signed in, also while the
// reads that decide the member's tabs are slow.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { MEMBER, logIn, openWithSession, sessionOf, storeSession } from './signedIn.mjs';

const env = useE2E();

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
    // Subscriptions are a member's: a visitor logs in first and comes back to the list.
    ['/learn/subscriptions/91', ['/login', 'loginButton'], ['/learn/subscriptions/91', 'subscription-details-screen']],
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

  // The screen drawn at the middle of the window (hidden tabs and pages stay mounted), or the control,
  // once the start's loader has given way (the opened tab is drawn under it).
  const isShown = (page, marker) =>
    page.evaluate((id) => {
      const loader = document.querySelector('[data-testid="navigation-loader"]');
      const box = loader?.getBoundingClientRect();
      if (box && box.width > 0 && box.left < window.innerWidth && box.right > 0 && loader.checkVisibility())
        return false;
      const control = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (element) => element.getBoundingClientRect().width > 0 && element.checkVisibility(),
      );
      let element = document.elementFromPoint(window.innerWidth / 2 + 40, window.innerHeight / 2);
      while (element && element.getAttribute('data-testid') !== id) element = element.parentElement;
      return Boolean(element) || (id.endsWith('Button') && control);
    }, marker);

  for (const signedIn of [false, true]) {
    it(`${signedIn ? 'signed in' : 'signed out'}: each route opens, and reopens, where it belongs`, async (t) => {
      const page = await env.openApp(t, { viewport: 'phone', path: '/__standin/blank' });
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

  // The community and tracking tabs come with the member's access: an address in one of them waits
  // for that read, however long it takes, instead of opening the first tab.
  const HELD_MS = 3_000;
  const SLOW_READS = [
    ['/learn/communities/401/chats/701', 'Communities', 'terms-modal'],
    ['/learn/user-tracking/goals/511', 'GetTracking', 'goal-details-screen'],
  ];
  for (const viewport of ['phone', 'desktop']) {
    for (const [address, operation, marker] of SLOW_READS) {
      it(`signed in at ${viewport} width: ${address} opens while ${operation} is held ${HELD_MS} ms`, async (t) => {
        const holdRead = (page) =>
          page.route('**/dravo/graphql', async (route) => {
            if (route.request().postDataJSON()?.operationName === operation)
              await new Promise((resolve) => setTimeout(resolve, HELD_MS));
            await route.continue();
          });
        const page = await openWithSession(env, t, viewport, sessionOf(await logIn(env, MEMBER)), address, {
          prepare: holdRead,
        });
        for (const load of ['open', 'reload']) {
          if (load === 'reload') await page.reload({ waitUntil: 'load' });
          await waitFor(() => isShown(page, marker), Boolean, { what: `${marker} after ${load}`, timeout: 20_000 });
          assert.equal(new URL(page.url()).pathname, address, load);
        }
        page.assertNoErrors();
      });
    }
  }
});
