// Answers that differ from what the app expects, and a configuration that fails at first: the
// app keeps drawing something a person can act on, never a blank page or an uncaught error.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { MEMBER, logIn, openWithSession, sessionOf, storeSession } from './signedIn.mjs';

const env = useE2E();

// What the malformed answers make the app log is expected here; uncaught errors still fail.
const ANY_CONSOLE_ERROR = [/./];
const SEEDS = [3, 17, 101];
const MAIN_ROUTES = ['/', '/login', '/learn/products', '/learn/profile'];

// What each main route draws once it has settled: its real content, or a failure shown as one.
const SETTLED = {
  '/': ['[data-testid="sales-page-widgets-container"]', '[data-testid="no-content-screen"]'],
  '/login': ['[data-testid="loginButton"]'],
  '/learn/products': ['[data-testid="course-card"]', '[data-testid="no-programs"]'],
  '/learn/profile': ['[data-testid="loginButton"]'],
};
const FAILED = ['[data-testid="server-error-screen"]', '[data-testid="no-connection-screen"]'];

// A control or screen of the route drawn where the visitor sees it, not a loader or a blank page.
const settledAt = (page, path) =>
  page.evaluate(
    (selectors) =>
      selectors.some((selector) =>
        Array.from(document.querySelectorAll(selector)).some(
          (element) => element.getBoundingClientRect().width > 0 && element.checkVisibility(),
        ),
      ),
    [...SETTLED[path], ...FAILED],
  );

describe('answers that do not fit', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  for (const seed of SEEDS) {
    for (const viewport of ['phone', 'desktop']) {
      it(`seed ${seed} (${viewport}): every main route draws its content or an error, without an uncaught error`, async (t) => {
        await env.request('POST', '/__standin/fuzz', { seed, rate: 0.15 });
        const page = await env.openApp(t, { viewport, path: MAIN_ROUTES[0], ignoreConsole: ANY_CONSOLE_ERROR });
        for (const path of MAIN_ROUTES) {
          if (path !== MAIN_ROUTES[0]) await page.goto(new URL(path, env.standin.url).href, { waitUntil: 'load' });
          await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible', timeout: 15_000 });
          await waitFor(() => settledAt(page, path), Boolean, { what: `the content of ${path}`, timeout: 20_000 });
        }
        page.assertNoErrors();
      });
    }
  }
});

describe('a main read that fails', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  // [screen, address, operation, the answer's key, its real content]
  const SCREENS = [
    ['the start page', '/', 'SalesPageWidgets', 'salesPageWidgetList', 'sales-page-widgets-container'],
    ['the course list', '/learn/products', 'AllCourses', 'allCourses', 'course-card'],
    ['a course', '/learn/products/301', 'CourseById', 'courseById', 'course-view'],
    ['the subscriptions list', '/learn/subscriptions', 'Subscriptions', 'subscriptions', 'subscription-row-91'],
    [
      'a lesson',
      '/learn/products/301/lessons/9001',
      'LessonWidgetsWithSigningUrls',
      'lessonWidgetsWithSigningUrls',
      'lesson-widget-list',
    ],
  ];
  const json = (body) => ({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  // [kind, how the route answers the operation]
  const KINDS = [
    ['a 500', () => (route) => route.fulfill({ status: 500, body: 'Internal Server Error' })],
    ['a time-out', () => (route) => route.abort('timedout')],
    [
      'a page that is no JSON',
      () => (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Oops</h1>' }),
    ],
    ['a 200 with errors', () => (route) => route.fulfill(json({ errors: [{ message: 'Internal server error' }] }))],
    ['data: null', () => (route) => route.fulfill(json({ data: null }))],
    ['a wrong shape', (key) => (route) => route.fulfill(json({ data: { [key]: 'not what was asked' } }))],
    ['a null root', (key) => (route) => route.fulfill(json({ data: { [key]: null } }))],
    ['a root left out', () => (route) => route.fulfill(json({ data: {} }))],
  ];
  // The failure itself is what these tests are about: the browser and the app log it.
  const EXPECTED_LOGS = [
    /Failed to load resource/i,
    /ERR_TIMED_OUT/i,
    /Failed to fetch/i,
    /500/,
    /expected shape/i,
    /Missing field/i,
  ];

  const byTestId = (id) => `[data-testid="${id}"]`;
  const visible = (page, id) => page.locator(`${byTestId(id)}:visible`).first();

  for (const [screen, path, operation, key, content] of SCREENS) {
    for (const [kind, answer] of KINDS) {
      it(`${screen} after ${kind} shows an error whose retry, once the fault is gone, shows the content`, async (t) => {
        let failing = true;
        const fail = answer(key);
        const session = sessionOf(await logIn(env, MEMBER));
        const page = await openWithSession(env, t, 'phone', session, path, {
          ignoreConsole: EXPECTED_LOGS,
          prepare: (opened) =>
            opened.route('**/dravo/graphql', (route) =>
              failing && route.request().postDataJSON()?.operationName === operation ? fail(route) : route.fallback(),
            ),
        });
        await visible(page, 'server-error-screen').waitFor({ state: 'visible', timeout: 20_000 });
        assert.equal(await visible(page, content).count(), 0, 'no content is drawn as if the read had worked');
        await page.checkAccessibility(`${operation} failed`);

        const before = env.requestsFor(operation).length;
        failing = false;
        // A server error the lesson's task opens as its own page has "Back" to the lesson, which
        // asks again as it comes back into view; a screen's own error has "Try again".
        const retry =
          (await visible(page, 'server-error-retry').count()) > 0 ? 'server-error-retry' : 'server-error-back';
        await visible(page, retry).click();
        await visible(page, content).waitFor({ state: 'visible', timeout: 20_000 });
        // Back returns to the address of what failed, not to another screen.
        assert.equal(new URL(page.url()).pathname, path, 'back at the address that failed');
        assert.ok(env.requestsFor(operation).length > before, 'the retry asked again');
      });
    }
  }

  it('screenshots the failed states at both widths', async (t) => {
    for (const viewport of ['phone', 'desktop']) {
      for (const [screen, path, operation] of SCREENS) {
        const session = sessionOf(await logIn(env, MEMBER));
        const page = await openWithSession(env, t, viewport, session, path, {
          ignoreConsole: EXPECTED_LOGS,
          prepare: (opened) =>
            opened.route('**/dravo/graphql', (route) =>
              route.request().postDataJSON()?.operationName === operation
                ? route.fulfill(json({ errors: [{ message: 'Internal server error' }] }))
                : route.fallback(),
            ),
        });
        await visible(page, 'server-error-screen').waitFor({ state: 'visible', timeout: 20_000 });
        assert.equal(new URL(page.url()).pathname, path, `${screen} keeps its address`);
        await page.screenshotTo(`read-failed-${screen.replace(/\s+/g, '-')}`);
        await page.checkAccessibility(`${operation} failed`);
      }
    }
  });

  it('keeps the course list held from before under a banner whose retry shows the list', async (t) => {
    let failing = false;
    const session = sessionOf(await logIn(env, MEMBER));
    const page = await openWithSession(env, t, 'phone', session, '/learn/products', {
      ignoreConsole: EXPECTED_LOGS,
      prepare: (opened) =>
        opened.route('**/dravo/graphql', (route) =>
          failing && route.request().postDataJSON()?.operationName === 'AllCourses'
            ? route.fulfill({ status: 500, body: 'Internal Server Error' })
            : route.fallback(),
        ),
    });
    await visible(page, 'course-card').waitFor({ state: 'visible', timeout: 20_000 });
    // The stored list is drawn at once on the next opening, while that opening's read fails.
    failing = true;
    await page.reload({ waitUntil: 'load' });
    await visible(page, 'load-failed-banner').waitFor({ state: 'visible', timeout: 20_000 });
    assert.ok((await visible(page, 'course-card').count()) > 0, 'the held list stays');
    await page.screenshotTo('read-failed-course-list-banner');
    await page.checkAccessibility('AllCourses failed over a held list');
    failing = false;
    await visible(page, 'load-failed-banner-retry').click();
    await visible(page, 'load-failed-banner').waitFor({ state: 'hidden', timeout: 20_000 });
    assert.ok((await visible(page, 'course-card').count()) > 0);
  });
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
