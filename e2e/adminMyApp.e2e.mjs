// The My app stack of the admin builder: the publish screen with the store's legacy page beside it
// on a desktop, the settings pages that are legacy admin pages, and the same screens on a phone.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;
/**
 * The frame addresses are compared as whole strings, so the order of these two parameters matters
 * as much as their values.
 */
const LEGACY_QUERY = '?isTopbarDisabled=true&isSidebarDisabled=true';
const legacyUrl = (path) => new URL(`/en/academy/teach/2.0/${path}${LEGACY_QUERY}`, env.standin.url).href;

async function openAdmin(t, viewport, path) {
  const { page } = await openSignedIn(env, t, viewport, CREATOR, path);
  await page.waitVisible(byId('admin-builder'));
  return page;
}

describe(`the My app stack at ${VIEWPORTS.desktop.width} px with the desktop layout`, () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
    await env.request('POST', '/__standin/fixture', { featureFlags: { ADMIN_DESKTOP_LAYOUT: true } });
  });

  it('the App Store address keeps the publish screen and shows the store page in the pane', async (t) => {
    const page = await openAdmin(t, 'desktop', '/admin/app/publish/ios');
    await page.waitVisible(byId('admin-screen-PublishScreen'));
    await page.getByText('Publish', { exact: true }).first().waitFor();
    const pane = byId('admin-store-pane-AppleAppStoreScreen');
    await page.waitVisible(pane);
    const frame = page.locator(`${pane} iframe`);
    await frame.waitFor({ state: 'visible' });
    // getAttribute gives the address as the app wrote it, not resolved by the browser, so a
    // relative address would fail here even if it led to the same page.
    assert.equal(await frame.getAttribute('src'), legacyUrl('sales-channels/ios'));
    // count() does not wait. It is read after the store frame is visible, when the pane has
    // already made its choice between the store page and the preview.
    assert.equal(await page.locator(byId('admin-preview-pane')).count(), 0, 'the store page replaces the preview');
    await page.screenshotTo('admin-my-app-publish-ios');
    page.assertNoErrors();
  });

  it('First impressions frames the legacy page of the app, with no dialog and no preview', async (t) => {
    const page = await openAdmin(t, 'desktop', '/admin/app/first-impression');
    const screen = byId('admin-screen-FirstImpressionsScreen');
    await page.waitVisible(screen);
    // The same words may also stand in a hidden element, so the visible ones are picked out before
    // the first is taken.
    await page.getByText('First impressions', { exact: true }).locator('visible=true').first().waitFor();
    const frame = page.locator(`${screen} iframe`);
    await frame.waitFor({ state: 'visible' });
    const src = await frame.getAttribute('src');
    // The last path segment differs from app to app, so a pattern stands in for legacyUrl here: it
    // accepts exactly one non-empty segment after apps/, and the closing $ allows nothing after
    // the two parameters.
    assert.match(src, /\/en\/academy\/teach\/2\.0\/apps\/[^/?]+\?isTopbarDisabled=true&isSidebarDisabled=true$/);
    assert.equal(await page.getByText('Initial setup on desktop').count(), 0);
    assert.equal(await page.locator(byId('admin-preview-pane')).count(), 0);
    await page.screenshotTo('admin-my-app-first-impressions');
    page.assertNoErrors();
  });

  // Each row gives the admin address, the name in the screen's test id, the legacy path the frame
  // must load and the title on show. The second row opens
  // /admin/app/settings/tracking-and-analysis and expects a frame on app-settings/tracking, so the
  // two paths need not end alike.
  for (const [path, route, legacyPath, title] of [
    ['settings/integrations', 'IntegrationsScreen', 'app-settings/integrations', 'Integrations'],
    ['settings/tracking-and-analysis', 'TrackingAndAnalysisScreen', 'app-settings/tracking', 'Tracking & analysis'],
  ]) {
    it(`${title} frames the legacy page ${legacyPath} with no preview beside it`, async (t) => {
      const page = await openAdmin(t, 'desktop', `/admin/app/${path}`);
      const screen = byId(`admin-screen-${route}`);
      await page.waitVisible(screen);
      await page.getByText(title, { exact: true }).first().waitFor();
      const frame = page.locator(`${screen} iframe`);
      await frame.waitFor({ state: 'visible' });
      assert.equal(await frame.getAttribute('src'), legacyUrl(legacyPath));
      assert.equal(await page.locator(byId('admin-preview-pane')).count(), 0);
      await page.screenshotTo(`admin-my-app-${route}`);
      page.assertNoErrors();
    });
  }
});

describe(`the My app stack at ${VIEWPORTS.phone.width} px`, () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it('the publish address opens the publish screen on its own, with no store page', async (t) => {
    const page = await openAdmin(t, 'phone', '/admin/app/publish');
    await page.waitVisible(byId('admin-screen-PublishScreen'));
    await page.getByText('Publish', { exact: true }).first().waitFor();
    // Matches on a part of the address, so a store page for either platform would be counted,
    // wherever on the page it was framed.
    assert.equal(await page.locator('iframe[src*="/sales-channels/"]').count(), 0);
    await page.screenshotTo('admin-my-app-publish');
    page.assertNoErrors();
  });

  it('the app-language address opens the language screen', async (t) => {
    const page = await openAdmin(t, 'phone', '/admin/app/settings/app-language');
    await page.waitVisible(byId('admin-screen-SelectAppLanguageScreen'));
    await page.getByText('App language', { exact: true }).first().waitFor();
    await page.screenshotTo('admin-my-app-language');
    page.assertNoErrors();
  });
});

// Every control or row a creator reads or presses on an admin screen, the view-switch handle aside.
const CONTENT = '[role="button"], button, a, [role="link"], [role="checkbox"], [role="switch"], input';

/**
 * Tells whether two boxes share any area. The comparisons are strict, so boxes that only touch do
 * not overlap: with a at x 0, 10 wide, and b at x 10, the test 10 < 10 fails.
 */
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const viewport of ['phone', 'desktop']) {
  describe(`the "View your app" tip at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    for (const path of ['/admin/app', '/admin/users', '/admin/pricing', '/admin/more']) {
      it(`points at the handle on ${path} without covering a row or button`, async (t) => {
        const page = await openAdmin(t, viewport, path);
        const bubble = page.locator(byId('walkthrough-bubble'));
        await bubble.getByText('View your app', { exact: true }).waitFor();
        // The bubble fades in where it belongs: wait until it has settled.
        await page.waitForFunction(
          (sel) => Number(getComputedStyle(document.querySelector(sel)).opacity) === 1,
          byId('walkthrough-bubble'),
        );
        // Measured only after the fade has ended. Both this box and the rectangles read inside the
        // page count from the top left of the viewport, so they can be compared without
        // conversion.
        const tip = await bubble.boundingBox();
        // The function runs in the browser and cannot see this file's constants, so the selector
        // and the tip's box are passed in. It returns labels because DOM nodes cannot be sent back
        // as usable values.
        const covered = await page.evaluate(
          ({ content, tipBox }) => {
            const admin = document.querySelector('[data-testid="admin-builder"]');
            const handle = document.querySelector('[data-testid="exit-admin"]');
            const bubbleNode = document.querySelector('[data-testid="walkthrough-bubble"]');
            // The part of a node its scrolling and clipping ancestors let through.
            const visibleBox = (node) => {
              // Starts from the node's full rectangle and narrows it at each clipping ancestor. A
              // row from 700 to 760 in a scroller that ends at 720 keeps 700 to 720, a height of
              // 20.
              let { left, top, right, bottom } = node.getBoundingClientRect();
              for (let up = node.parentElement; up; up = up.parentElement) {
                // An ancestor with visible overflow cuts nothing off, so its rectangle must not
                // shrink the box.
                if (getComputedStyle(up).overflow === 'visible') continue;
                const clip = up.getBoundingClientRect();
                left = Math.max(left, clip.left);
                top = Math.max(top, clip.top);
                right = Math.min(right, clip.right);
                bottom = Math.min(bottom, clip.bottom);
              }
              // A node scrolled wholly out of its container ends with a width or height of zero or
              // less, which the filter below drops. Without that, a row nobody can see could be
              // reported as covered.
              return { left, top, right, bottom, width: right - left, height: bottom - top };
            };
            // The handle's and the bubble's own controls are left out, or the tip would be
            // reported as covering its own button. If either element is absent, the optional call
            // gives undefined and nothing is left out on its account.
            return [...admin.querySelectorAll(content)]
              .filter((node) => !handle?.contains(node) && !bubbleNode?.contains(node))
              .map((node) => ({ node, box: visibleBox(node) }))
              .filter(({ box }) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight)
              .filter(
                ({ box }) =>
                  box.left < tipBox.x + tipBox.width &&
                  tipBox.x < box.right &&
                  box.top < tipBox.y + tipBox.height &&
                  tipBox.y < box.bottom,
              )
              .map(({ node }) => node.getAttribute('aria-label') || node.textContent.trim().slice(0, 40));
          },
          { content: CONTENT, tipBox: tip },
        );
        // Taken before the assertions, so a failing run still leaves a picture of where the tip
        // stood.
        await page.screenshotTo(`admin-view-your-app-tip-${viewport}${path.replaceAll('/', '-')}`);
        // Comparing with an empty list, rather than checking a length, makes a failure name the
        // covered controls.
        assert.deepEqual(covered, [], 'no control lies under the tip');
        const handle = await page.locator(byId('exit-admin')).boundingBox();
        // The tip's box is stretched 40 px to the right to allow for a gap. A tip ending at x 300
        // passes with a handle starting at 330, but not with one at 340 or beyond; the two must
        // also share some height.
        assert.ok(overlaps({ ...tip, width: tip.width + 40 }, handle), 'the tip sits beside the handle');

        await bubble.getByText('Got It').click();
        // A screen's own tip may follow; this one is gone.
        await page.getByText('View your app', { exact: true }).waitFor({ state: 'detached' });
        page.assertNoErrors();
      });
    }

    // The handle, and so its tip, belongs to the tab screens: a screen pushed over them (a form with
    // its buttons at the bottom among them) keeps its whole height.
    for (const [path, route] of [
      ['/admin/app/settings', 'AppSettingsScreen'],
      ['/admin/pricing/add', 'CreatePlanScreen'],
      ['/admin/users/add', 'AddEndUserScreen'],
      ['/admin/more/account-settings', 'AccountSettingsScreen'],
    ]) {
      // The pushed screen is awaited first, because the two counts are read once and would also be
      // zero on a page not yet drawn.
      it(`shows neither the handle nor its tip over ${path}`, async (t) => {
        const page = await openAdmin(t, viewport, path);
        await page.waitVisible(byId(`admin-screen-${route}`));
        assert.equal(await page.locator(byId('exit-admin')).count(), 0);
        assert.equal(await page.getByText('View your app', { exact: true }).count(), 0);
        // Back on the tab beneath, the handle shows with its tip.
        await page
          .locator(`${byId(`admin-screen-${route}`)} >> xpath=..`)
          .getByRole('button', { name: 'Back' })
          .first()
          .click();
        // Nothing in this test has pressed "Got It", so the tip is still due when the tab screen
        // comes back.
        await page.locator(byId('walkthrough-bubble')).getByText('View your app', { exact: true }).waitFor();
        await page.waitVisible(byId('exit-admin'));
        page.assertNoErrors();
      });
    }
  });
}

/** The sheet's box once it has stopped moving: null when it has gone. */
async function sheetAtRest(page, selector) {
  // These two carry over from one poll to the next: the last box read, and how many reads in a row
  // have repeated it. With tops of 500, 420, 400, 400, 400, 400, the count goes 0, 0, 0, 1, 2, 3
  // and the wait ends at the sixth read. A missing sheet ends it at once.
  let last;
  let still = 0;
  const { box } = await waitFor(
    async () => {
      const sheet = page.locator(selector);
      // The sheet can go between the count and the measurement; the short timeout keeps that read
      // from waiting long for an element that has left.
      const box = (await sheet.count()) > 0 ? await sheet.first().boundingBox({ timeout: 1000 }) : null;
      // Each read makes a new object, so the boxes are compared as text. The check for undefined
      // keeps the first read from counting as a repeat, since null is a real reading here.
      still = last !== undefined && JSON.stringify(box) === JSON.stringify(last) ? still + 1 : 0;
      last = box;
      return { box, still };
    },
    (read) => read.box === null || read.still >= 3,
    { what: 'the notice sheet at rest' },
  );
  return box;
}

// A double tap on a store card: its second tap lands where the notice's backdrop has just come up.
for (const [viewport, isDesktopLayout] of [
  ['phone', false],
  ['desktop', false],
  ['desktop', true],
]) {
  const layout = `${VIEWPORTS[viewport].width} px, desktop layout ${isDesktopLayout ? 'on' : 'off'}`;
  // The two desktop cases differ only in the flag, which shows that the layout setting, not the
  // width, decides between the pane and the notice.
  describe(`a double tap on a store card at ${layout}`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      await env.request('POST', '/__standin/fixture', { featureFlags: { ADMIN_DESKTOP_LAYOUT: isDesktopLayout } });
    });

    it(isDesktopLayout ? 'opens the store page once, in the pane' : 'leaves the notice open', async (t) => {
      const { page } = await openSignedIn(env, t, viewport, CREATOR, '/admin/app/publish', {
        // The handle's first-use tip is not what this is about.
        prepare: (opened) => opened.evaluate(() => localStorage.setItem('__walkthrough__', '["hide admin"]')),
      });
      await page.waitVisible(`${byId('admin-screen-PublishScreen')} >> visible=true`);
      await page
        .locator(`${byId('app-status-card-container')} >> visible=true`)
        .first()
        .dblclick();
      if (isDesktopLayout) {
        await page.waitVisible(byId('admin-store-pane-AppleAppStoreScreen'));
        // The address must name the store's page as well, so the pane and the route agree after
        // both taps.
        assert.equal(new URL(page.url()).pathname, '/admin/app/publish/ios');
      } else {
        const sheet = byId('confirmation-modal-sheet');
        await page.waitVisible(`${sheet} >> visible=true`);
        // Visibility alone would not do: a sheet sliding shut is still visible for a moment. Once
        // at rest it either has a box, and stayed open, or is null, and was closed.
        assert.notEqual(await sheetAtRest(page, sheet), null, 'the notice closed under the second tap');
        await page.getByText('Initial setup on desktop', { exact: true }).waitFor();
        await page.screenshotTo(`admin-publish-double-tap-${viewport}`);
        await page.getByRole('button', { name: 'Okay', exact: true }).click();
        // Waits for the sheet to leave the page, so that errors raised while it closes are still
        // caught by the check at the end.
        await page.locator(sheet).waitFor({ state: 'detached' });
      }
      page.assertNoErrors();
    });
  });
}
