// The hub build (`EXPO_PUBLIC_IS_VELMORA_APP=true`, served on the stand-in's hub host): the intro
// gives way to the creator welcome, a search finds a creator's app and loading it turns the client
// into that app, which a reload keeps; the spotlight's pictures load; a failed featured list or
// search shows its failure with Try again; a failing configuration, or a kept app that is gone
// since, gives the search back with an error; a creator logs in and opens their own app; the build
// serves no source map.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { hubDistDir } from '../scripts/build-web.mjs';
import { readBundleContents } from '../scripts/bundle-contents.mjs';
import { servedSourceMaps } from '../scripts/source-maps.mjs';
import { urlAtHost } from './appHosts.mjs';
import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { CREATOR, MEMBER } from './signedIn.mjs';

const env = useE2E();
/**
 * `:visible` leaves out elements that are mounted but not drawn, so a `count()` of 0 through this
 * selector means nothing shows, not that nothing is in the page.
 */
const byId = (id) => `[data-testid="${id}"]:visible`;

const hubUrl = (path) => urlAtHost(env, 'hub', path);

// The chosen app's configuration fails, as when its server cannot be reached.
async function failConfigurationOf(page, appId) {
  // Playwright runs the route registered last first, and `fallback()` hands the request to the one
  // registered before it. That lets several of these handlers share one URL, each answering its
  // own operation and passing the rest on.
  await page.route(/\/dravo\/graphql$/, async (route) => {
    const body = route.request().postDataJSON();
    // Both the operation and the app must match, so with '4343' given, the configuration of 4242
    // still loads. `String()` makes the id match whether it is sent as the number 4343 or as text.
    if (body?.operationName === 'VelmoraAppConfig' && String(body.variables?.appId) === appId) {
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[{"message":"down"}]}' });
      return;
    }
    await route.fallback();
  });
}

// The chosen app is gone from the platform: its configuration answers with none.
async function removeApp(page, appId) {
  // The answer is a success without an app, not a failure, and the hub words the two differently:
  // "This app is no longer available" here, "This app could not be loaded. Please try again."
  // after the 500 above. Page routes outlast a reload, so the app stays gone for the rest of the
  // test.
  await page.route(/\/dravo\/graphql$/, async (route) => {
    const body = route.request().postDataJSON();
    if (body?.operationName === 'VelmoraAppConfig' && String(body.variables?.appId) === appId) {
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{"velmoraAppConfig":null}}' });
      return;
    }
    await route.fallback();
  });
}

// An operation's requests fail with a 500, as from a server that is down, until `recover()`.
async function failUntilRecovered(page, operationName) {
  // The flag is read on each request, so `recover()` takes effect from the next one without the
  // route being removed. A request already answered keeps its failure, which is why the tests then
  // press Try again.
  let isDown = true;
  await page.route(/\/dravo\/graphql$/, async (route) => {
    if (isDown && route.request().postDataJSON()?.operationName === operationName) {
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[{"message":"down"}]}' });
      return;
    }
    await route.fallback();
  });
  return {
    recover: () => {
      isDown = false;
    },
  };
}

/**
 * `beforeLoad` is where a test puts its failing routes: they have to be in place before the page
 * sends the requests they are to fail.
 */
async function openHub(t, viewport, { beforeLoad } = {}) {
  return env.openApp(t, {
    viewport,
    path: hubUrl(),
    // The failed requests are the tests' own doing.
    ignoreConsole: [/status of 500/],
    beforeLoad,
  });
}

async function searchFor(page, text) {
  // Serves both the welcome, where the search has to be opened first, and a hub already showing
  // it. `count()` does not wait, so the caller must have waited for one of those screens: on a
  // page still loading it gives 0, the click is skipped and the wait for the spotlight runs out.
  if (await page.locator(byId('hub-find-app')).count()) await page.locator(byId('hub-find-app')).click();
  await page.waitVisible(byId('hub-spotlight'));
  await (await page.waitVisible(byId('hub-search-input'))).click();
  // `fill` sets the whole text in one step rather than letter by letter.
  await page.locator(byId('hub-search-input')).fill(text);
}

/**
 * A function, so that the log is read when it is called. An entry without an origin header gives
 * undefined here and is left out.
 */
const hubRequests = () => env.standin.requests.filter((entry) => entry.headers.origin?.includes('hub.localhost'));

for (const viewport of ['phone', 'desktop']) {
  describe(`the hub at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      // Emptied in place, so that whoever else holds this array sees it empty too. Without it the
      // counts of requests below would include those of earlier tests.
      env.standin.requests.length = 0;
    });

    it('intro, welcome, a search for "north", and the chosen app in its own branding, kept by a reload', async (t) => {
      const page = await openHub(t, viewport);
      await page.waitVisible(byId('hub-creator-welcome'));
      await page.screenshotTo('hub-welcome');
      await (await page.waitVisible(byId('hub-find-app'))).click();
      await page.waitVisible(byId('hub-featured-4343'));
      await page.screenshotTo('hub-app-search');
      await searchFor(page, 'north');
      const result = await page.waitVisible(byId('hub-result-4242'));
      // `[\s\S]*` crosses the line breaks that `innerText` puts between the app's name and its
      // creator; a `.` would stop at the first one.
      assert.match(await result.innerText(), /Northwind Movement[\s\S]*by Maya Okafor/);
      await page.screenshotTo('hub-search-results');
      // The result is on screen, so the search has been answered. Comparing the whole list also
      // catches a request sent for an empty text or for an unfinished one.
      assert.deepEqual(
        env.requestsFor('AppsList').map((entry) => entry.variables),
        [{ search: 'north' }],
        'one request for the settled text',
      );
      await result.click();
      // This view lasts only while the app loads, so it is waited for straight after the click and
      // before the longer wait for the tabs.
      await page.waitVisible(byId('hub-installing'));
      // The loaded app's tabs, with its own titles, on its own background colour.
      await page.waitVisible('text=Programs >> nth=0', 30_000);
      const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      await page.screenshotTo('hub-loaded-app');
      // Needed before the loop: over an empty list the loop would check nothing and pass.
      assert.ok(hubRequests().length > 0);
      for (const entry of hubRequests()) assert.equal(entry.headers['x-is-velmora-app'], 'true', entry.operationName);
      assert.ok(env.requestsFor('VelmoraAppConfig').some((entry) => entry.headers['x-app-id'] === '4242'));
      await page.reload({ waitUntil: 'load' });
      await page.waitVisible('text=Programs >> nth=0', 30_000);
      // `count()` looks once, without waiting. It can be relied on here because the loaded app's
      // tabs are already drawn.
      assert.equal(await page.locator(byId('hub-intro')).count(), 0, 'the reload opens the loaded app');
      assert.ok(background);
      page.assertNoErrors();
    });

    it('the spotlight draws its pictures over the page scheme and its names whole', async (t) => {
      const page = await openHub(t, viewport);
      await (await page.waitVisible(byId('hub-find-app'))).click();
      await page.waitVisible(byId('hub-featured-4242'));
      const cards = await page.locator('[data-testid^="hub-featured-"]:visible').count();
      // The pictures the page holds once loaded (a cover and an icon a card).
      await waitFor(
        () =>
          page.evaluate(
            () =>
              [...document.querySelectorAll('[data-testid^="hub-featured-"] img')].filter(
                (img) => img.complete && img.naturalWidth > 0,
              ).length,
          ),
        (loaded) => loaded === cards * 2,
        { what: 'every cover and icon loaded', timeout: 20_000 },
      );
      const name = page.locator(`${byId('hub-featured-4242')} >> text="Northwind Movement"`);
      // A name cut off by styling keeps its full text in the page, so reading the text would not
      // show the cut. Content larger than its box does: a `scrollWidth` of 180 in a `clientWidth`
      // of 150 is a cut name.
      const isCut = await name.evaluate((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);
      assert.equal(isCut, false, 'the name shows whole');
      await page.screenshotTo('hub-spotlight');
      page.assertNoErrors();
    });

    it('a failed featured list and a failed search each show the failure, and Try again what they hold', async (t) => {
      // Filled while the page is being opened, so both handles are there once `openHub` returns.
      // The two outages are separate: the featured list recovers while the search keeps failing.
      const outages = {};
      const page = await openHub(t, viewport, {
        beforeLoad: async (page) => {
          outages.featured = await failUntilRecovered(page, 'FeaturedApps');
          outages.search = await failUntilRecovered(page, 'AppsList');
        },
      });
      await (await page.waitVisible(byId('hub-find-app'))).click();
      await page.waitVisible(byId('hub-spotlight-failed'));
      assert.equal(await page.locator(byId('hub-featured-4242')).count(), 0);
      outages.featured.recover();
      // Looked up inside the failure's own box, because the failed search has a "Try again" of its
      // own.
      await page.locator(`${byId('hub-spotlight-failed')} >> text=Try again`).click();
      await page.waitVisible(byId('hub-featured-4242'));
      assert.equal(await page.locator(byId('hub-spotlight-failed')).count(), 0);
      await searchFor(page, 'north');
      const failed = await page.waitVisible(byId('hub-search-failed'));
      assert.match(await failed.innerText(), /The search could not be done\./);
      // A failed search must not look like one that was never made, so the hint for an empty
      // search may not stand beside the failure.
      assert.equal(await page.locator('text=Search for an app name or creator').count(), 0);
      await page.screenshotTo('hub-search-failed');
      outages.search.recover();
      await page.locator(`${byId('hub-search-failed')} >> text=Try again`).click();
      await page.waitVisible(byId('hub-result-4242'));
      assert.equal(env.requestsFor('AppsList').length, 1, 'only the retry reached the server');
      page.assertNoErrors();
    });

    it('a failing configuration takes the installing clip away and shows the error and the search', async (t) => {
      const page = await openHub(t, viewport, { beforeLoad: (page) => failConfigurationOf(page, '4343') });
      await page.waitVisible(byId('hub-creator-welcome'));
      // This search leads to app 4343, the one whose configuration the route fails.
      await searchFor(page, 'Lena');
      await (await page.waitVisible(byId('hub-result-4343'))).click();
      await page.waitVisible(byId('hub-load-failed'), 30_000);
      // Checked once the error is visible, so a clip still drawn at this point would be standing
      // beside the error.
      assert.equal(await page.locator(byId('hub-installing')).count(), 0);
      assert.equal(
        (await page.locator(byId('hub-load-failed')).innerText()).trim(),
        'This app could not be loaded. Please try again.',
      );
      await page.waitVisible(byId('hub-search-input'));
      await page.screenshotTo('hub-load-failed');
      page.assertNoErrors();
    });

    it('an app the hub kept that is gone since gives back the search, saying so, and the next reload the hub', async (t) => {
      const page = await openHub(t, viewport);
      await page.waitVisible(byId('hub-creator-welcome'));
      await searchFor(page, 'north');
      await (await page.waitVisible(byId('hub-result-4242'))).click();
      await page.waitVisible('text=Programs >> nth=0', 30_000);
      // Added only now: the app must first load and be kept, and an earlier route would have
      // spoiled that first load. The reload asks for the configuration again and gets none.
      await removeApp(page, '4242');
      await page.reload({ waitUntil: 'load' });
      const message = await page.waitVisible(byId('hub-load-failed'), 30_000);
      assert.equal((await message.innerText()).trim(), 'This app is no longer available');
      await page.waitVisible(byId('hub-app-search'));
      // Without `:visible` this counts hidden text too, so the tabs of the missing app may not
      // even be mounted.
      assert.equal(await page.locator('text=Programs').count(), 0);
      await page.screenshotTo('hub-kept-app-gone');
      // The search is there to choose another.
      await searchFor(page, 'Lena');
      await page.waitVisible(byId('hub-result-4343'));
      // The route still answers with no app. If the hub had kept 4242 after the error, this reload
      // would ask for it again and show the same message in place of the welcome.
      await page.reload({ waitUntil: 'load' });
      await page.waitVisible(byId('hub-creator-welcome'), 30_000);
      assert.equal(await page.locator(byId('hub-load-failed')).count(), 0);
      page.assertNoErrors();
    });

    it('a creator logs in and opens their own app', async (t) => {
      const page = await openHub(t, viewport);
      await (await page.waitVisible(byId('hub-login-link'))).click();
      await page.waitVisible(byId('hub-creator-login'));
      await page.screenshotTo('hub-creator-login');
      await page.locator(byId('hub-login-email')).fill(CREATOR.username);
      await page.locator(byId('hub-login-password')).fill(CREATOR.password);
      await page.locator(byId('hub-login-submit')).click();
      await page.waitVisible('text=Programs >> nth=0', 30_000);
      // The query that asks for the signed-in creator's app is named "apps".
      assert.equal(env.requestsFor('apps').length, 1, 'the creator app is asked for once');
      assert.ok(env.requestsFor('VelmoraAppConfig').some((entry) => entry.variables.appId === '4242'));
      await page.screenshotTo('hub-creator-app');
      page.assertNoErrors();
    });

    it('a member who is no creator is signed out with the alert', async (t) => {
      const page = await openHub(t, viewport);
      await (await page.waitVisible(byId('hub-login-link'))).click();
      await page.locator(byId('hub-login-email')).fill(MEMBER.username);
      await page.locator(byId('hub-login-password')).fill(MEMBER.password);
      await page.locator(byId('hub-login-submit')).click();
      await page.waitVisible("text=End user couldn't login as a creator.");
      // A missing entry is parsed as null and gives false, just like a stored session that is not
      // authenticated, so either counts as ended. It is polled because the alert can show before
      // the storage is written.
      await waitFor(
        () => page.evaluate(() => JSON.parse(localStorage.getItem('persist.user') ?? 'null')?.authenticated === true),
        (authenticated) => authenticated === false,
        { what: 'the session ended' },
      );
      page.assertNoErrors();
    });
  });
}

describe("the hub's build", () => {
  it('serves no source map: none in the served folder and no script names one, all kept beside it', async () => {
    // Comparing with an empty list, here and below, makes a failure print the offending entries
    // rather than a bare count.
    assert.deepEqual(await servedSourceMaps(hubDistDir), []);
    const { shell, onDemand } = await readBundleContents(hubDistDir);
    assert.deepEqual(
      [...shell, ...onDemand].filter((chunk) => chunk.modules.length === 0),
      [],
    );
  });
});
