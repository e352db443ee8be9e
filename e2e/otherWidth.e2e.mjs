// The harness checks each screen at the other width too, in a second window whose audit goes on
// behind the test's next steps: a fault found there still fails the test, and that window's
// requests stay out of the stand-in's log.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';

const env = useE2E();
const SCREEN_PATH = '/fixture-screen';

// An address of the app's own (so it is checked at both widths) whose text is faint only above
// 500 px, as a desktop window draws it.
const SCREEN = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Screen</title>
<style>
  body { font: 16px sans-serif; color: #111; background: #fff; }
  @media (min-width: 501px) { p { color: #ccc; } }
</style>
</head>
<body>
<main data-testid="app-root">
  <h1>Screen</h1>
  <p>Choose a delivery day.</p>
  <button id="next">Next</button>
</main>
</body>
</html>`;

const serveScreen = (target) =>
  target.route(`**${SCREEN_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: SCREEN }));

describe('the check at the other width', () => {
  it("fails the test on a fault only the other width draws, after the test's next steps ran", async (t) => {
    // The second window is a context of its own: it gets the same page.
    const newContext = env.browser.newContext;
    env.browser.newContext = async (...args) => {
      const context = await newContext.apply(env.browser, args);
      await serveScreen(context);
      return context;
    };
    t.after(() => {
      env.browser.newContext = newContext;
    });
    const page = await env.openApp(t, { viewport: 'phone', path: SCREEN_PATH });
    await page.waitVisible('h1');
    await page.locator('#next').click({ trial: true });
    await assert.rejects(page.waitForChecks(), (error) => {
      assert.match(error.message, new RegExp(`Accessibility violations at ${SCREEN_PATH} \\(desktop\\)`));
      assert.match(error.message, /\bcolor-contrast\b/);
      return true;
    });
    // Reported once: the test then ends clean.
    await page.waitForChecks();
  });

  it("keeps the second window's GraphQL requests out of the stand-in's log", async (t) => {
    await env.request('POST', '/__standin/reset');
    const own = [];
    const page = await env.openApp(t, {
      viewport: 'phone',
      beforeLoad: (opening) =>
        opening.on('request', (request) => {
          if (request.url().includes('/dravo/graphql')) own.push(request.postDataJSON()?.operationName ?? null);
        }),
    });
    await page.waitVisible('[data-testid="app-root"]');
    await page.waitForChecks();
    assert.ok(own.length > 0, 'the start asked the server');
    const sorted = (names) => JSON.stringify([...names].sort());
    await waitFor(
      () => env.standin.requests.map((entry) => entry.operationName),
      (logged) => sorted(logged) === sorted(own),
      { what: `the log to hold this page's requests: ${sorted(own)}` },
    );
  });
});
