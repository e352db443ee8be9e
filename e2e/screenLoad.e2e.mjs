/*
 * Runs the built app in a browser to check how screen code arrives: what is drawn when a screen's
 * chunk cannot be fetched, and that an opened address asks for its chunk, and a lesson for its
 * data, before the start-up loader goes. Chunks are found in the bundle contents by a module they
 * hold, so the tests depend on source paths and not on built file names. Failed fetches come from
 * routes set up before the page loads, which abort the chunk's request. The timing checks compare
 * the moment something was asked for with `window.__loaderHiddenMs`, which `watchLoader` must be
 * installed early enough to note.
 */
import assert from 'node:assert/strict';
import { describe, it, beforeEach } from 'node:test';

import { readBundleContents } from '../scripts/bundle-contents.mjs';
import { watchLoader } from '../scripts/firstScreen.mjs';
import { urlAtHost } from './appHosts.mjs';
import { useE2E } from './harness.mjs';
import { openWithChunkBehindLoader } from './screenChunk.mjs';
import { MEMBER, openSignedIn } from './signedIn.mjs';

const env = useE2E();
/**
 * Matches visible elements only, so a count of 0 means that none is shown, not that none is in the
 * document.
 */
const byId = (id) => `[data-testid="${id}"]:visible`;

// The on-demand chunk that holds the login screen.
async function loginChunk() {
  const { onDemand } = await readBundleContents(env.distDir);
  const chunk = onDemand.find((entry) => entry.modules.includes('src/scenes/Auth/LoginScreen/LoginScreen.tsx'));
  // Without this check a moved or renamed module would surface as a TypeError on `chunk.name`,
  // with no hint of what was looked for.
  assert.ok(chunk, 'no on-demand chunk holds the login screen');
  return chunk.name;
}

// Opens /login with the login screen's chunk refused until `connection.isBack` is set.
async function openLoginOffline(t, viewport) {
  const chunk = await loginChunk();
  // An object and not a plain boolean: the route handler reads `isBack` at each request, so a test
  // that sets it later changes what the handler does from then on.
  const connection = { isBack: false };
  const page = await env.openApp(t, {
    viewport,
    path: '/login',
    // The browser reports the refused script and React the error its boundary caught; what the app
    // draws is what these tests check.
    ignoreConsole: [/Failed to load resource/i, /ScreenLoadError: The LoginScreen screen could not be loaded/],
    // The pattern matches the chunk under any host and folder. The abort makes the request fail as
    // a lost network would, with no HTTP status for the page to read.
    beforeLoad: (opened) =>
      opened.route(`**/${chunk}`, (route) =>
        connection.isBack ? route.continue() : route.abort('internetdisconnected'),
      ),
  });
  // Returning only once the error is drawn means the first fetch has already been refused when a
  // test gets `connection`; setting `isBack` cannot rescue that first attempt.
  await page.waitVisible(byId('screen-load-error'));
  return { page, connection };
}

for (const viewport of ['phone', 'desktop']) {
  describe(`a screen whose chunk cannot be fetched, at ${viewport} width`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('says so, and draws the screen when tried again once the chunk can be fetched', async (t) => {
      const { page, connection } = await openLoginOffline(t, viewport);
      await page.screenshotTo('screen-load-error');
      // Must come before the click: the retry asks for the chunk at once, and would be refused
      // again while `isBack` is false.
      connection.isBack = true;
      await page.locator(byId('screen-load-retry')).click();
      await page.waitVisible(byId('loginButton'));
      page.assertNoErrors();
    });

    it("offers the way back to the app's tabs", async (t) => {
      const { page } = await openLoginOffline(t, viewport);
      await page.locator(byId('screen-load-back')).click();
      // One of three screens is enough, since the test does not fix which tab opens. `nth=0`
      // applies to the whole comma list, so several matches still narrow down to one element.
      await page.waitVisible(
        '[data-testid^="placeholder-"]:visible, [data-testid="products-screen"]:visible, [data-testid="discover-screen"]:visible >> nth=0',
      );
      // `count()` does not wait, so it is read only after a tab's screen has shown.
      assert.equal(await page.locator(byId('screen-load-error')).count(), 0);
      page.assertNoErrors();
    });
  });
}

// Each address with the module of the screen it opens.
const OPENED_SCREENS = [
  ['/learn/products', 'src/scenes/Learn/ProductsScreen/ProductsScreen.tsx'],
  ['/learn/products/305', 'src/scenes/Learn/CourseScreen/CourseScreen.tsx'],
  ['/learn/products/304/lessons/9302', 'src/scenes/Learn/LessonScreen/LessonScreen.tsx'],
  ['/learn/communities/401/posts/501', 'src/scenes/Community/PostDetailsScreen/PostDetailsScreen.tsx'],
];

describe("an opened address's screen code", () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  for (const [path, module] of OPENED_SCREENS) {
    it(`is asked for while the loader still shows (${path})`, async (t) => {
      // The timing assertion is inside the helper: getting a page back already means that the
      // chunk was asked for before the loader went.
      const page = await openWithChunkBehindLoader(env, t, path, module);
      page.assertNoErrors();
    });
  }
});

// Runs inside the page: notes when each GraphQL operation is sent, on the page's own clock.
function recordSentOperations() {
  // Set up before any request, because the wrapper below pushes into it. Init scripts run anew in
  // each document, so a reload starts with an empty list.
  window.__sentOperations = [];
  const send = window.fetch;
  window.fetch = (input, init) => {
    try {
      // Only a string body is parsed. Other bodies, or a request passed as `input` alone, give
      // undefined and are not recorded.
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
      // Puts a single operation and a batch into the same shape: `{A}` becomes `[A]`, `[A, B]`
      // stays two entries, and undefined becomes `[undefined]`, which the optional chaining passes
      // over.
      for (const operation of [body].flat())
        if (operation?.operationName)
          window.__sentOperations.push({ name: operation.operationName, at: performance.now() });
    } catch {
      // Not a GraphQL request.
    }
    // Outside the `try`, so a body that is not JSON is still sent, and a failing request reaches
    // the app as it would without the wrapper.
    return send(input, init);
  };
}

describe("an opened lesson's data", () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it('is asked for while the loader still shows, and not again once the lesson draws', async (t) => {
    const { page } = await openSignedIn(env, t, 'phone', MEMBER, '/learn/products/304/lessons/9302', {
      prepare: async (opened) => {
        await opened.addInitScript(watchLoader);
        await opened.addInitScript(recordSentOperations);
      },
    });
    // The lesson is drawn under the loader: the wait is for the loader to go.
    await page.waitForFunction(() => window.__loaderHiddenMs, undefined, { timeout: 20_000 });
    // A separate wait, as the loader going does not by itself prove that the lesson's widgets are
    // in place.
    await page.locator(byId('lesson-widget-list')).waitFor({ timeout: 20_000 });
    // What the lesson asks for once drawn goes out too.
    await page.waitForTimeout(1_000);
    const { hiddenAt, sent } = await page.evaluate(() => ({
      hiddenAt: window.__loaderHiddenMs,
      sent: window.__sentOperations,
    }));
    assert.ok(hiddenAt, 'the loader went');
    for (const name of ['LessonWidgetsWithSigningUrls', 'CourseById', 'CourseChapters', 'CourseParticipations']) {
      const asked = sent.filter((operation) => operation.name === name);
      // Exactly one: 0 means the data was never asked for, 2 that the drawn lesson asked again for
      // what start-up had already requested.
      assert.equal(asked.length, 1, `${name} sent ${asked.length} times`);
      // Both times count from the page's start: sent at 400 ms with the loader gone at 900 ms
      // passes, sent at 950 ms fails.
      assert.ok(asked[0].at < hiddenAt, `${name} sent at ${asked[0].at} ms, the loader went at ${hiddenAt} ms`);
    }
    page.assertNoErrors();
  });
});

// An application whose chunk cannot be fetched says so on its own page, with a retry.
for (const viewport of ['phone', 'desktop']) {
  it(`the funnel whose chunk fails once draws itself when tried again (${viewport})`, async (t) => {
    const { onDemand } = await readBundleContents(env.distDir);
    const chunk = onDemand.find((entry) =>
      entry.modules.includes('src/client-applications/onboarding/CreatorOnboardingApp.tsx'),
    );
    assert.ok(chunk, 'no on-demand chunk holds the funnel');
    // Counts the aborted requests. The first is refused and later ones go through, so the retry
    // succeeds without the test switching anything.
    let refused = 0;
    const page = await env.openApp(t, {
      viewport,
      path: urlAtHost(env, 'onboarding'),
      ignoreConsole: [/Failed to load resource/i, /The CreatorOnboardingApp screen could not be loaded/],
      beforeLoad: (opened) =>
        opened.route(`**/${chunk.name}`, (route) => {
          if (refused > 0) return route.continue();
          refused += 1;
          return route.abort('internetdisconnected');
        }),
    });
    await page.waitVisible(byId('screen-load-error'));
    // Not limited to visible elements, so even a hidden general error screen fails the test: the
    // failed chunk has to be handled by its own message.
    assert.equal(await page.locator('[data-testid="server-error-screen"]').count(), 0);
    await page.locator(byId('screen-load-retry')).click();
    await page.waitVisible(byId('segmentation-container'));
    page.assertNoErrors();
  });
}
