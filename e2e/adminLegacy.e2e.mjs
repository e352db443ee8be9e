// The admin builder's About screen on a phone, and a legacy admin page framed across the desktop
// layout: the stand-in serves the legacy pages on the API site, as the legacy admin would.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;
/**
 * Compared as one string, so the order of the two parameters counts as well as their values.
 */
const LEGACY_QUERY = '?isTopbarDisabled=true&isSidebarDisabled=true';
// The build's version setting, as the web build was made.
const version = process.env.EXPO_PUBLIC_APP_VERSION ?? '3.10.0';

/**
 * Waits for the builder's frame only. A test still has to wait for its own screen before it counts
 * or compares anything.
 */
async function openAdmin(t, viewport, path) {
  const { page } = await openSignedIn(env, t, viewport, CREATOR, path);
  await page.waitVisible(byId('admin-builder'));
  return page;
}

describe(`the About screen at ${VIEWPORTS.phone.width} px`, () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it('shows the slogan, the legal links and the app version', async (t) => {
    const page = await openAdmin(t, 'phone', '/admin/more/about-velmora');
    await page.waitVisible(byId('admin-screen-AboutVelmoraScreen'));
    await page.getByRole('heading', { name: 'About Velmora' }).waitFor();
    // count() answers at once without waiting, which is why the heading is awaited first. A plain
    // string name also matches inside longer names, so a second link holding these words would
    // make the count 2.
    assert.equal(await page.getByRole('link', { name: 'Terms of Service' }).count(), 1);
    assert.equal(await page.getByRole('link', { name: 'Privacy Policy' }).count(), 1);
    // With the variable unset the expected text is "App Version 3.10.0". A run against a build
    // made with another version needs the same variable set.
    assert.equal((await page.locator(byId('about-app-version')).textContent()).trim(), `App Version ${version}`);
    await page.screenshotTo('admin-about');
    page.assertNoErrors();
  });
});

describe(`a legacy admin page at ${VIEWPORTS.desktop.width} px with the desktop layout`, () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
    // Posted after the reset, so that the reset cannot undo the flag.
    await env.request('POST', '/__standin/fixture', { featureFlags: { ADMIN_DESKTOP_LAYOUT: true } });
  });

  it('the App Store publishing address shows the store legacy page in the pane', async (t) => {
    const page = await openAdmin(t, 'desktop', '/admin/app/publish/ios');
    const pane = byId('admin-store-pane-AppleAppStoreScreen');
    await page.waitVisible(pane);
    const frame = page.locator(`${pane} iframe`);
    await frame.waitFor({ state: 'visible' });
    // getAttribute returns the attribute as written, not resolved, so the app itself has to write
    // the full address with its host.
    assert.equal(
      await frame.getAttribute('src'),
      new URL(`/en/academy/teach/2.0/sales-channels/ios${LEGACY_QUERY}`, env.standin.url).href,
    );
    // The src only shows what was asked for; the heading read inside the frame shows that the page
    // arrived there.
    assert.equal(await page.frameLocator(`${pane} iframe`).locator('h1').textContent(), 'App Store');
    await page.waitVisible(byId('admin-screen-PublishScreen'));
    // Searches the whole outer document, so a second copy drawn by the Publish screen outside the
    // pane would give 2.
    assert.equal(
      await page.locator('iframe[src*="/sales-channels/ios"]').count(),
      1,
      'the store page once, in the pane',
    );
    await page.screenshotTo('admin-publish-ios');
    page.assertNoErrors();
  });

  it('About sits in the More stack beside the preview', async (t) => {
    const page = await openAdmin(t, 'desktop', '/admin/more/about-velmora');
    await page.waitVisible(byId('admin-screen-AboutVelmoraScreen'));
    await page.waitVisible(byId('admin-preview-pane'));
    assert.equal((await page.locator(byId('about-app-version')).textContent()).trim(), `App Version ${version}`);
    await page.screenshotTo('admin-about');
    page.assertNoErrors();
  });

  it('Custom notifications frames the messaging page across the width, until the end-user view', async (t) => {
    const page = await openAdmin(t, 'desktop', '/admin/more/custom-notifications');
    await page.waitVisible(byId('admin-screen-CustomNotificationScreen'));
    const frame = page.locator(`${byId('admin-screen-CustomNotificationScreen')} iframe`);
    await frame.waitFor({ state: 'visible' });
    assert.equal(
      await frame.getAttribute('src'),
      new URL(`/en/academy/teach/2.0/messaging${LEGACY_QUERY}`, env.standin.url).href,
    );
    // The whole attribute is compared, order included. No token here lets the framed page navigate
    // the top window, so adding one fails this check.
    assert.equal(
      await frame.getAttribute('sandbox'),
      'allow-scripts allow-same-origin allow-forms allow-popups allow-modals',
    );
    assert.equal(await page.locator(byId('admin-preview-pane')).count(), 0, 'no preview beside a legacy page');

    const legacy = page.frameLocator(`${byId('admin-screen-CustomNotificationScreen')} iframe`);
    assert.equal(await legacy.locator('#legacy-path').textContent(), '/en/academy/teach/2.0/messaging');
    // The framed page echoes the query it received. Read as text the "&" is plain, while the raw
    // HTML checked in the last suite holds "&amp;".
    assert.equal(await legacy.locator('#legacy-query').textContent(), LEGACY_QUERY);

    await page.screenshotTo('admin-custom-notifications');
    // Across the screen's width, less its 64 px margins, with no preview beside it.
    const box = await frame.boundingBox();
    const block = await page.locator(byId('admin-screen-CustomNotificationScreen')).boundingBox();
    // Takes 64 px off each side: a block of 1000 px needs a frame of 872 px, give or take 1 px for
    // rounding.
    assert.ok(Math.abs(box.width - (block.width - 2 * 64)) <= 1, `the page is ${box.width} px of ${block.width} px`);
    // The check above is only relative and would pass for a narrow block with a narrow frame, so
    // this one ties the width to the viewport.
    assert.ok(box.width > VIEWPORTS.desktop.width / 2, `the page is only ${box.width} px wide`);

    await page.locator(byId('admin-view-close-button')).click();
    // Polled, because the frame goes some time after the click. The pattern covers every address
    // under this path, not the messaging page alone.
    await waitFor(
      () => page.locator('iframe[src*="/en/academy/teach/2.0/"]').count(),
      (count) => count === 0,
      { what: 'the legacy page removed with the end-user view' },
    );
    page.assertNoErrors();
  });
});

describe('the stand-in legacy pages', () => {
  for (const path of [
    'sales-channels/ios',
    'sales-channels/android',
    'messaging',
    'apps/4242',
    'app-settings/integrations',
    'app-settings/tracking',
  ]) {
    it(`serves ${path} with its path and query`, async () => {
      const response = await fetch(new URL(`/en/academy/teach/2.0/${path}${LEGACY_QUERY}`, env.standin.url));
      assert.equal(response.status, 200);
      const html = await response.text();
      // The path goes into the pattern unescaped, so a new entry in the list must hold no
      // characters special to a regular expression.
      assert.match(html, new RegExp(`<code id="legacy-path">/en/academy/teach/2.0/${path}</code>`));
      assert.ok(html.includes(`<code id="legacy-query">${LEGACY_QUERY.replaceAll('&', '&amp;')}</code>`));
    });
  }

  it('writes a query that holds markup as text', async () => {
    // The URL parser percent-encodes the angle brackets, so the request carries %3Cscript%3E.
    const response = await fetch(
      new URL('/en/academy/teach/2.0/messaging?x=<script>alert(1)</script>', env.standin.url),
    );
    const html = await response.text();
    assert.ok(!html.includes('<script>alert(1)'));
    // Either form passes: the query left encoded, or decoded and then escaped. Without this check
    // a page that dropped the query altogether would pass too.
    assert.ok(html.includes('%3Cscript%3E') || html.includes('&lt;script&gt;'));
  });

  it('answers an unknown legacy page with a 404', async () => {
    const response = await fetch(new URL('/en/academy/teach/2.0/nothing-here', env.standin.url));
    assert.equal(response.status, 404);
  });
});
