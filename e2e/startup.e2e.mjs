import assert from 'node:assert/strict';
import { describe, it, beforeEach } from 'node:test';

import { repeatedQueries } from '../scripts/bench-paths.mjs';
import { watchLoader } from '../scripts/firstScreen.mjs';
import { readFixture } from '../standin/store.mjs';
import { useE2E, waitFor } from './harness.mjs';
import { openWithChunkBehindLoader } from './screenChunk.mjs';
import { CREATOR, MEMBER, openSignedIn } from './signedIn.mjs';

const demoApp = readFixture().apps[0];
const env = useE2E();

describe('start-up', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  for (const viewport of ['phone', 'desktop']) {
    it(`restores, fetches the app configuration and draws the demo branding (${viewport})`, async (t) => {
      const page = await env.openApp(t, { viewport });

      const root = await page.waitVisible('[data-testid="app-root"]');

      const [configRequest] = await waitFor(
        () => env.requestsFor('MobileAppConfig'),
        (list) => list.length > 0,
        {
          what: 'a MobileAppConfig request',
        },
      );
      assert.deepEqual(configRequest.variables, { appId: demoApp.id, platform: 'web' });
      assert.equal(configRequest.headers['x-platform'], 'web');
      assert.equal(configRequest.headers['x-app-id'], demoApp.id);
      assert.equal(configRequest.headers['x-app-name'], encodeURIComponent(demoApp.name));
      assert.equal(configRequest.headers.authorization, undefined, 'a signed-out start sends no authorization');

      // The computed style is compared as text, so the fixture has to write this colour the way
      // browsers report it, in the rgb() form. Polling allows for the branding being applied only
      // after the configuration has arrived.
      await waitFor(
        () => root.evaluate((element) => getComputedStyle(element).backgroundColor),
        (colour) => colour === demoApp.branding.colors.background,
        { what: `app-root background ${demoApp.branding.colors.background}` },
      );

      // Persistence writes only after a successful restore, so the applied branding
      // showing up in the stored record means the store restored first.
      await waitFor(
        () =>
          page.evaluate(() =>
            Object.keys(localStorage)
              .filter((key) => key.startsWith('persist:'))
              .map((key) => localStorage.getItem(key) ?? '')
              .join('\n'),
          ),
        (stored) => stored.includes(demoApp.branding.colors.background),
        { what: 'the persisted record to hold the applied branding' },
      );

      await page.screenshotTo('startup');
      page.assertNoErrors();
    });
  }

  it('keeps the app name header ASCII for names outside Latin-1', async (t) => {
    // The ß still fits Latin-1 but the Cyrillic letters do not, and fetch refuses a header value
    // with such characters. Percent-encoding turns ß into %C3%9F, for one, and leaves plain ASCII.
    const name = 'Straße Студия';
    // The name is changed before the app opens, so its very first configuration request is made
    // with the new name in place.
    await env.request('POST', '/__standin/fixture', { name });
    const page = await env.openApp(t);
    await page.waitVisible('[data-testid="app-root"]');
    const [configRequest] = await waitFor(
      () => env.requestsFor('MobileAppConfig'),
      (list) => list.length > 0,
      {
        what: 'a MobileAppConfig request',
      },
    );
    assert.equal(configRequest.headers['x-app-name'], encodeURIComponent(name));
    page.assertNoErrors();
  });

  it("names the app's icon, and the server has it", async (t) => {
    const page = await env.openApp(t);
    await page.waitVisible('[data-testid="app-root"]');
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    // The href may be relative, so it is resolved against the page's address before the request.
    const response = await page.request.get(new URL(href, page.url()).href);
    assert.equal(response.status(), 200);
    assert.equal(response.headers()['content-type'], 'image/x-icon');
    assert.ok((await response.body()).length > 0);
    page.assertNoErrors();
  });
});

// Each address with the module of the screen it opens and what that screen draws once usable.
const OPENED_ADDRESSES = [
  ['/learn/products', 'src/scenes/Learn/ProductsScreen/ProductsScreen.tsx', '[data-testid="course-card"]'],
  ['/learn/products/305', 'src/scenes/Learn/CourseScreen/CourseScreen.tsx', '[data-testid="course-view"]'],
  [
    '/learn/products/304/lessons/9302',
    'src/scenes/Learn/LessonScreen/LessonScreen.tsx',
    '[data-testid="lesson-widget-list"]',
  ],
  [
    '/learn/communities/401/posts/501',
    'src/scenes/Community/PostDetailsScreen/PostDetailsScreen.tsx',
    '[data-testid^="message-row-"]',
  ],
];

describe('a signed-in reload', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  for (const [path, module, usable] of OPENED_ADDRESSES) {
    it(`asks for its screen's chunk behind the loader and each question once (${path})`, async (t) => {
      const page = await openWithChunkBehindLoader(env, t, path, module);
      // Not `waitVisible`: its accessibility check opens the address once more in a second window.
      await page.locator(`${usable} >> nth=0`).waitFor({ timeout: 20_000 });
      // What the screen asks for once drawn goes out too.
      await page.waitForTimeout(1_500);
      const log = await env.request('GET', '/__standin/requests');
      // Brings the log into the key and isChange form that `repeatedQueries` is given here.
      // Entries without an operation name are dropped, and missing variables count as an empty
      // object, so both spellings of "no variables" make the same key.
      const operations = log
        .filter((entry) => entry.operationName)
        .map((entry) => ({
          key: `${entry.operationName} ${JSON.stringify(entry.variables ?? {})}`,
          isChange: /^\s*mutation\b/.test(entry.query ?? ''),
        }));
      assert.deepEqual(repeatedQueries(operations), [], `${path} asked a question twice`);
      page.assertNoErrors();
    });
  }
});

// Runs inside the page: notes when `selector` first enters the page and whether the start-up
// loader still covered the window then, as it enters (looking once a frame, a busy machine's late
// frame can find it there and the loader gone at once, whichever came first).
function recordFirstDrawn(selector) {
  // True only if the loader exists, the topmost element at the window's centre lies inside it, and
  // its left edge is within 1 px of the window's. A loader that is still in the page but has slid
  // aside, or that something else covers, therefore does not count.
  const loaderCovers = () => {
    const loader = document.querySelector('[data-testid="navigation-loader"]');
    const top = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return !!loader && !!top && loader.contains(top) && Math.abs(loader.getBoundingClientRect().left) < 1;
  };
  // Observer callbacks run right after the script that changed the page, before the next paint, so
  // the loader is examined in the state the screen entered under. Watching the `data-testid`
  // attribute also catches an element that gets its id only after it was inserted.
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return;
    window.__firstDrawn = { ms: performance.now(), underLoader: loaderCovers() };
    // Stops after the first match, so later changes cannot overwrite the recorded moment.
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
}

describe('a signed-in reload under the loader', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  for (const [path, , usable] of OPENED_ADDRESSES) {
    it(`draws the opened screen before the loader goes (${path})`, async (t) => {
      const { page } = await openSignedIn(env, t, 'phone', MEMBER, path, {
        prepare: async (opened) => {
          await opened.addInitScript(watchLoader);
          // Init scripts run before the page's own scripts on each load, so the observer is in
          // place before anything is drawn. The function is sent as text, so it can use only its
          // argument and the page's globals, nothing from this module.
          await opened.addInitScript(recordFirstDrawn, usable);
        },
      });
      // Waits until the page reports a time at which the loader was gone. The value serves only
      // the failure message; the verdict rests on `underLoader`.
      const hiddenAt = await (
        await page.waitForFunction(() => window.__loaderHiddenMs, undefined, { timeout: 20_000 })
      ).jsonValue();
      await page.locator(`${usable} >> nth=0`).waitFor({ timeout: 20_000 });
      // Read only after the element is visible, since the record does not exist until the selector
      // has matched.
      const drawn = await page.evaluate(() => window.__firstDrawn);
      assert.ok(
        drawn.underLoader,
        `${usable} drawn at ${drawn.ms} ms, after the loader went (seen gone at ${hiddenAt} ms)`,
      );
      page.assertNoErrors();
    });
  }
});

describe('long lists stay light', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it("the 1,000-lesson course's open section keeps at most 40 lesson rows", async (t) => {
    const { page } = await openSignedIn(env, t, 'phone', CREATOR, '/learn/products/399');
    const rows = page.locator('[data-testid="lesson-node-button"]');
    await page.locator('[data-testid="section-header"]:visible >> nth=0').waitFor({ timeout: 20_000 });
    // The section header is clicked only while no lesson row is in the page, so a section that
    // starts open is not toggled.
    if ((await rows.count()) === 0) await page.locator('[data-testid="section-header"]:visible').first().click();
    await page.locator('text="Exercise 1"').first().waitFor({ timeout: 20_000 });
    // Rows arrive in batches: counted once they have had time to fill the window.
    await page.waitForTimeout(1_000);
    const drawn = await rows.count();
    t.diagnostic(`lesson rows drawn: ${drawn}`);
    // The count takes in rows that are in the page but out of view, which is what the limit is
    // about. Asking for more than 0 keeps an empty list from passing.
    assert.ok(drawn > 0 && drawn <= 40, `lesson rows drawn: ${drawn}`);
    page.assertNoErrors();
  });

  it('the sales page with 204 plans keeps at most 1,500 DOM nodes', async (t) => {
    // Generated before the app opens, so the first load already brings the 200 plans along with
    // the page's own 4.
    await env.request('POST', '/__standin/generate', { plans: 200 });
    const page = await env.openApp(t, { path: '/' });
    await page.locator('[data-testid="sales-widget-PlanList"]:visible').waitFor({ timeout: 20_000 });
    // Scrolled to the plans before counting, so that the figure includes what the page draws for
    // them once they are in view.
    await page
      .locator('[data-testid="sales-widget-PlanList"]:visible')
      .evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await page.locator('[data-testid^="plan-card-"]:visible >> nth=0').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1_000);
    // Counts the elements of the whole document, head included, but no text nodes.
    const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
    t.diagnostic(`DOM nodes at the plans: ${nodes}`);
    assert.ok(nodes <= 1500, `DOM nodes at the plans: ${nodes}`);
    page.assertNoErrors();
  });
});
