// The admin builder: the creator with the admin flag on opens /admin and gets the admin page, whose
// code arrives in its own chunk; a member never loads that chunk, and with the flag off the creator
// stays in the end-user app.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { before, beforeEach, describe, it } from 'node:test';

import { readBundleContents, SCRIPTS_DIR } from '../scripts/bundle-contents.mjs';
import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { CREATOR, MEMBER, openSignedIn } from './signedIn.mjs';

const env = useE2E();
/**
 * Compared with startsWith, so it carries no file extension: AdminBuilder.tsx and AdminBuilder.js
 * under this path would both match.
 */
const ADMIN_ROOT_MODULE = 'src/client-applications/admin-builder/AdminBuilder';
/**
 * Matches hidden elements too. A count of 0 through it therefore means that the element is absent
 * from the page, while a count above 0 doesn't say that anyone can see it; isOnScreen answers
 * that.
 */
const byId = (id) => `[data-testid="${id}"]`;

/**
 * File names of the on-demand chunks that hold the admin root. The before hook fills it, so read
 * it inside tests and callbacks; while the describe blocks are being set up it is still empty.
 */
let adminChunks = [];

// Learns the chunk names from the build itself, so a rename or a new hash needs no change here.
// The length check matters to later tests: with an empty list requestedAdmin would answer false
// whatever was loaded, and the tests that expect no admin chunk would pass without proving
// anything.
before(async () => {
  const { onDemand, shell } = await readBundleContents(env.distDir);
  const holdsAdmin = (chunk) => chunk.modules.some((module) => module.startsWith(ADMIN_ROOT_MODULE));
  assert.deepEqual(shell.filter(holdsAdmin), [], 'the admin root is not in the shell');
  adminChunks = onDemand.filter(holdsAdmin).map((chunk) => chunk.name);
  assert.ok(adminChunks.length > 0, 'the admin root is in an on-demand chunk');
});

/** The app opened signed in, with every script address it asks for recorded from the start. */
async function openAs(t, viewport, who, path, { prepare, ignoreConsole } = {}) {
  // Holds bare file names, to compare with adminChunks: a request for /a/b/x.js?v=1 is kept as
  // x.js, since pathname drops the query and pop takes the last segment.
  const scripts = [];
  const { page } = await openSignedIn(env, t, viewport, who, path, {
    ignoreConsole,
    // The recorder is attached before the caller's own prepare runs, so whatever that step makes
    // the page request is recorded as well.
    prepare: async (opened) => {
      opened.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop());
      });
      await prepare?.(opened);
    },
  });
  await page.waitVisible(byId('app-root'));
  // requestedAdmin is a function because scripts keeps growing: it answers for the requests made
  // up to the moment it is called.
  return { page, requestedAdmin: () => scripts.some((name) => adminChunks.includes(name)) };
}

/** Whether the element lies in the window, not on a page of the carousel beside it. */
async function isOnScreen(page, selector, viewport) {
  // boundingBox gives null for an element that isn't visible, which Boolean(box) below turns into
  // false.
  const box = await page.locator(selector).first().boundingBox();
  // Looks at the left edge alone, with a pixel of slack for rounding. In a window 390 px wide, x =
  // -0.5 counts as on screen, while pages resting at x = -390 or x = 390 do not.
  return Boolean(box) && box.x > -1 && box.x < VIEWPORTS[viewport].width && box.width > 0;
}

/**
 * Polls the position, not just the presence, because mainView can be in the page while it lies
 * beside the window. Tests that expect no admin call this first: checked before the app has drawn,
 * an absence would prove nothing.
 */
async function waitForEndUserApp(page, viewport) {
  await waitFor(
    () => isOnScreen(page, byId('mainView'), viewport),
    (shown) => shown,
    { what: 'the end-user app in the window', timeout: 15_000 },
  );
}

for (const viewport of ['phone', 'desktop']) {
  describe(`the admin builder at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('the creator opens /admin: the admin chunk arrives and the admin home draws inside the plugin host', async (t) => {
      const { page, requestedAdmin } = await openAs(t, viewport, CREATOR, '/admin');
      await page.waitVisible(byId('admin-builder'));
      // Playwright also counts an element outside the window as visible, so the wait above doesn't
      // show that the carousel has brought the admin page into view.
      await waitFor(
        () => isOnScreen(page, byId('admin-builder'), viewport),
        (shown) => shown,
        { what: 'the admin page in the window' },
      );
      assert.ok(requestedAdmin(), 'the admin chunk was requested');
      await page.waitVisible(byId('admin-screen-HomeScreen'));
      await page.screenshotTo('admin-root');
      page.assertNoErrors();
    });

    it('a member opening /admin stays in the end-user app and never loads the admin chunk', async (t) => {
      const { page, requestedAdmin } = await openAs(t, viewport, MEMBER, '/admin');
      await waitForEndUserApp(page, viewport);
      assert.equal(await page.locator(byId('admin-builder')).count(), 0);
      assert.equal(requestedAdmin(), false, 'a member asked for the admin chunk');
      page.assertNoErrors();
    });

    it('with the admin flag off the creator opening /admin stays in the end-user app', async (t) => {
      // Posted before the page opens, so that the app already finds the flag off when it starts.
      await env.request('POST', '/__standin/fixture', { featureFlags: { ADMIN_ENABLED: false } });
      const { page } = await openAs(t, viewport, CREATOR, '/admin');
      await waitForEndUserApp(page, viewport);
      // The admin page may exist here as long as it lies outside the window, so both its presence
      // and its position are needed to call it shown.
      const adminShown =
        (await page.locator(byId('admin-builder')).count()) > 0 &&
        (await isOnScreen(page, byId('admin-builder'), viewport));
      assert.equal(adminShown, false, 'the admin page is in the window');
      page.assertNoErrors();
    });

    // Nothing of the admin mounts or asks: no chunk, no admin query, no admin screen's side effects.
    for (const path of [
      '/admin/users',
      '/admin/users/list/61',
      '/admin/pricing',
      '/admin/velmora-payments-integration',
    ]) {
      it(`with the admin flag off, ${path} asks nothing of the admin and keeps the window`, async (t) => {
        await env.request('POST', '/__standin/fixture', { featureFlags: { ADMIN_ENABLED: false } });
        const { page, requestedAdmin } = await openAs(t, viewport, CREATOR, path);
        await waitForEndUserApp(page, viewport);
        await page.waitVisible(byId('mainView'));
        assert.equal(new URL(page.url()).origin, env.standin.url.replace(/\/$/, ''));
        assert.equal(await page.locator(byId('admin-builder')).count(), 0);
        assert.equal(requestedAdmin(), false, 'the admin chunk was requested');
        const adminQueries = ['EndUsers', 'GetEndUser', 'GetPlans', 'GetAppSettings', 'GetStripeCustomerPortal'];
        // Filtering down to the names that were requested makes a failure list the queries that
        // were sent.
        assert.deepEqual(
          adminQueries.filter((name) => env.requestsFor(name).length > 0),
          [],
        );
        page.assertNoErrors();
      });
    }

    // The app is in Spanish: the admin's page says it in English, as the whole admin speaks.
    it("when the admin chunk cannot be fetched only the admin's page says so, in English, and its retry draws it", async (t) => {
      await env.request('POST', '/__standin/fixture', { languageCode: 'es' });
      // The route handler reads this on each request, so setting it to false later lifts the block
      // without removing the route.
      let isBlocked = true;
      const block = (opened) =>
        opened.route('**/*.js', (route) => {
          const name = new URL(route.request().url()).pathname.split('/').pop();
          // Aborts the admin chunks alone; other scripts go through, so the app around the admin
          // page can still start.
          if (isBlocked && adminChunks.includes(name)) return route.abort('connectionrefused');
          return route.continue();
        });
      const ignoreConsole = [/Failed to load resource/, /net::ERR_CONNECTION_REFUSED/, /Loading module|chunk|bundle/i];
      // Starts on an end-user address, to show that the block leaves that app working, before
      // /admin is loaded afresh under the same route.
      const { page } = await openAs(t, viewport, CREATOR, '/learn/products', { prepare: block, ignoreConsole });
      await waitForEndUserApp(page, viewport);
      assert.equal(await page.locator(byId('server-error-screen')).count(), 0);

      await page.goto(new URL('/admin', env.standin.url).href, { waitUntil: 'load' });
      await page.waitVisible(`${byId('screen-load-error')} >> visible=true`);
      // The pattern uses [\s\S]* because innerText can put line breaks between the message and the
      // button, and a plain dot stops at them.
      assert.match(
        await page.locator(`${byId('screen-load-error')} >> visible=true`).innerText(),
        /This screen could not be loaded[\s\S]*Try again/,
      );
      assert.equal(await page.locator(byId('server-error-screen')).count(), 0);
      // Has to come before the press, or the retry would be aborted like the first request.
      isBlocked = false;
      await page.locator(`${byId('screen-load-retry')} >> visible=true`).click();
      await page.waitVisible(byId('admin-screen-HomeScreen'));
    });
  });
}

describe('the shell', () => {
  // Path prefixes. Those ending in a slash cover a folder, while AdminBuilder and RootStack cover
  // files whose path begins that way. The admin-builder folder isn't listed as a whole, so a
  // module elsewhere in it may be in the shell without failing the test.
  const ADMIN_ONLY_FOLDERS = [
    'src/domainPlugins/',
    'src/guiElements/',
    'src/client-applications/admin-builder/AdminBuilder',
    'src/client-applications/admin-builder/RootStack',
    'src/client-applications/admin-builder/chrome/',
    'src/client-applications/admin-builder/navigation/',
    'src/client-applications/admin-builder/screens/',
    'node_modules/react-native-modal/',
    'node_modules/react-native-switch/',
    'node_modules/countries-list/',
  ];

  it('holds no module of the admin builder, its plugins or its controls', async () => {
    const { shell } = await readBundleContents(env.distDir);
    const modules = shell.flatMap((chunk) => chunk.modules);
    assert.deepEqual(
      modules.filter((module) => ADMIN_ONLY_FOLDERS.some((folder) => module.startsWith(folder))),
      [],
    );
  });

  // Texts only admin code carries: were they in the scripts index.html loads, admin code would be too.
  const ADMIN_ONLY_MARKERS = ['Invalid domain plugin', 'sort-or-filter-modal-apply-button'];

  it('the scripts index.html loads hold no admin-only marker, and an admin chunk holds them', async () => {
    const { readFile } = await import('node:fs/promises');
    const { shellSources } = await readBundleContents(env.distDir);
    for (const src of shellSources) {
      // The localhost base serves only to parse src: relative or absolute, it is reduced to its
      // path, which is then read under distDir.
      const text = await readFile(join(env.distDir, new URL(src, 'http://localhost').pathname), 'utf8');
      for (const marker of ADMIN_ONLY_MARKERS) assert.ok(!text.includes(marker), `${src} holds "${marker}"`);
    }
    // The markers are real: the admin code that carries them is built, in a chunk of its own.
    const adminText = (
      await Promise.all(adminChunks.map((name) => readFile(join(env.distDir, SCRIPTS_DIR, name), 'utf8')))
    ).join('\n');
    // It is enough that one admin chunk holds each marker, so the texts are searched together. The
    // line break between them keeps a marker from forming across the end of one file and the start
    // of the next.
    for (const marker of ADMIN_ONLY_MARKERS) assert.ok(adminText.includes(marker), `no admin chunk holds "${marker}"`);
  });
});
