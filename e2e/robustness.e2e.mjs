// Answers that differ from what the app expects, and a configuration that fails at first: the
// app keeps drawing something a person can act on, never a blank page or an uncaught error. A main
// read that fails is in robustnessReads*.e2e.mjs, the addresses opened and reloaded in
// robustnessRoutes.e2e.mjs.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';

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
