import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { waitForPlansAtTop } from './salesPlans.mjs';
import { fillLogin, followLink, MEMBER as MEMBER_LOGIN, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const MEMBER = { email: 'member@northwind-movement.test', password: 'northwind-member' };
const CREATOR = { email: 'maya@northwind-movement.test', password: 'northwind-creator' };
const byId = (id) => `[data-testid="${id}"]:visible`;

async function signIn(page, who) {
  await fillLogin(page, who);
  await page.waitVisible(
    '[data-testid^="placeholder-"]:visible, [data-testid="products-screen"]:visible, [data-testid="discover-screen"]:visible >> nth=0',
  );
  await followLink(page, '/learn/products');
  await page.waitVisible(byId('products-screen'));
}

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

const pathOf = (page) => page.evaluate(() => window.location.pathname);

// Scrolls the list down until `found()` counts something: each turn brings the last drawn row into
// view, wheels on, then waits for the next batch. The bound is time, not turns: a loaded machine
// draws fewer rows per turn.
async function scrollUntil(page, list, found, { delta = 4000, timeoutMs = 300_000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  const lastRow = page.locator('[data-testid="lesson-node-button"]').last();
  while ((await found()) === 0 && Date.now() < deadline) {
    await lastRow.scrollIntoViewIfNeeded().catch(() => {});
    await list.hover();
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(150);
  }
}

// Scrolls the list either way until the lesson "Exercise <target>" is drawn. Wheeling one way only
// can pass a middle row on a loaded machine, and a windowed list then never draws it again.
async function seekLesson(page, list, target, { delta = 600, timeoutMs = 300_000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  const rows = page.locator('[data-testid="lesson-node-button"]');
  while (Date.now() < deadline) {
    const numbers = (await rows.allInnerTexts())
      .map((text) => Number(/Exercise (\d+)/.exec(text)?.[1]))
      .filter(Number.isFinite);
    if (numbers.includes(target)) return;
    const direction = numbers.length > 0 && Math.min(...numbers) > target ? -1 : 1;
    await list.hover();
    await page.mouse.wheel(0, direction * delta);
    await page.waitForTimeout(250);
  }
}

// Dialogs and drawers slide or fade in: one is seen once it stands still, whole, inside the window.
async function settledInView(page, selector) {
  let previous = null;
  await waitFor(
    async () => {
      const locator = page.locator(selector).first();
      const box = await locator.boundingBox();
      const opaque = await locator.evaluate((element) => {
        let opacity = 1;
        for (let node = element; node instanceof Element; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity > 0.99;
      });
      const still = box !== null && previous !== null && Math.abs(box.y - previous.y) < 0.5;
      previous = box;
      return opaque && still && box.y >= 0 && box.y + box.height <= page.viewportSize().height;
    },
    Boolean,
    { what: `${selector} standing still in the window` },
  );
}

for (const viewport of ['phone', 'desktop']) {
  describe(`courses at ${viewport} width`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('a member opens a course from the products list, sees its lessons and opens a free one', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page, MEMBER);
      await page.waitVisible(`${byId('course-card')} >> nth=0`);
      await page.screenshotTo(`products-${viewport}`);

      await page.locator(byId('course-card')).filter({ hasText: 'Breathwork for sleep' }).click();
      if (viewport === 'desktop') {
        // The desktop opens the first lesson to do, here the free one, in place of the course.
        await waitFor(
          () => pathOf(page),
          (path) => path === '/learn/products/305/lessons/9551',
          { what: 'the free lesson' },
        );
        page.assertNoErrors();
        return;
      }
      await page.waitVisible(byId('course-view'));
      await page.waitVisible('text=Box breathing');
      await page.waitVisible(byId('upgrade-button'));
      await page.screenshotTo(`course-locked-${viewport}`);
      await page.locator('[role="button"]:visible', { hasText: 'Box breathing' }).first().click();
      await waitFor(
        () => pathOf(page),
        (path) => path === '/learn/products/305/lessons/9551',
        { what: 'the free lesson' },
      );
      page.assertNoErrors();
    });

    it('a member with a subscription opened with the popup parameter is offered the store app, then by the banner', async (t) => {
      await env.request('POST', '/__standin/fixture', { showVelmoraAppBanner: true });
      const [creatorApp] = (await env.request('GET', '/__standin/fixture')).mobileApps;
      // A phone browser names itself, so the narrow window gets the banner for its store.
      const prepare =
        viewport === 'phone'
          ? (page) =>
              page.addInitScript(
                (agent) => Object.defineProperty(navigator, 'userAgent', { get: () => agent }),
                IPHONE_SAFARI,
              )
          : undefined;
      const { page } = await openSignedIn(env, t, viewport, MEMBER_LOGIN, '/learn/products', { prepare });
      await page.waitVisible(byId('products-screen'));
      // The start-up picks the first tab anew and drops the query; a link followed in the app keeps it.
      await followLink(page, '/learn/products?showVelmoraAppPopup=true');
      await settledInView(page, byId('app-download-popup'));
      const popup = page.locator(byId('app-download-popup'));
      await popup.locator('text=Get the full experience with the mobile app').waitFor();
      assert.equal(await popup.locator('[data-testid="app-store-link"]').getAttribute('href'), creatorApp.appleLink);
      assert.equal(await popup.locator('[data-testid="play-store-link"]').getAttribute('href'), creatorApp.googleLink);
      const box = await popup.boundingBox();
      assert.ok(box.width <= 500, `the popup is ${box.width} px wide`);
      const centre = box.x + box.width / 2;
      assert.ok(Math.abs(centre - page.viewportSize().width / 2) < 2, 'the popup stands in the middle');
      await page.checkAccessibility('app-download-popup');
      await page.screenshotTo('products-app-popup');

      await popup.locator('[data-testid="modalCloseButton"]').click();
      await waitFor(
        () => page.locator('[data-testid="app-download-popup"]').count(),
        (count) => count === 0,
        { what: 'the popup closed' },
      );
      if (viewport === 'phone') {
        await page.waitVisible(byId('store-banner'));
        await page.screenshotTo('products-app-banner');
        await page.locator(byId('store-banner-close')).click();
        await waitFor(
          () => page.locator('[data-testid="store-banner"]').count(),
          (count) => count === 0,
          { what: 'the banner closed' },
        );
      } else {
        await page.locator(byId('app-drawer-toggle')).click();
        await page.waitVisible(byId('velmora-app-drawer'));
        await page.screenshotTo('products-app-drawer');
      }
      page.assertNoErrors();
    });

    it('a member without the flag gets neither the popup nor the banner', async (t) => {
      const { page } = await openSignedIn(env, t, viewport, MEMBER_LOGIN, '/learn/products');
      await page.waitVisible(byId('products-screen'));
      await followLink(page, '/learn/products?showVelmoraAppPopup=true');
      await page.waitVisible(`${byId('course-card')} >> nth=0`);
      for (const id of ['app-download-popup', 'store-banner', 'app-drawer-toggle']) {
        assert.equal(await page.locator(`[data-testid="${id}"]`).count(), 0, id);
      }
      page.assertNoErrors();
    });

    it('a member sees the dripped lesson of a held course with its countdown', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page, MEMBER);
      await page.locator(byId('course-card')).filter({ hasText: 'Mobility foundations' }).click();
      if (viewport === 'desktop') {
        // The desktop opens the first lesson to do in place of the course.
        await waitFor(
          () => pathOf(page),
          (path) => path.startsWith('/learn/products/301/lessons/'),
          { what: 'the first lesson to do' },
        );
        return;
      }
      await page.waitVisible(byId('course-view'));
      await page.locator('text=Going deeper').first().click();
      await page.waitVisible(`${byId('lesson-name')} >> text=Full flow`);
      await page.screenshotTo(`course-dripped-${viewport}`);
      // A course whose dripped lessons show their countdown on the card.
      await followLink(page, '/learn/products/304');
      await page.waitVisible(byId('course-view'));
      await page.waitVisible('[data-testid="lesson-overlay-button"]:visible >> nth=0');
      await page.checkAccessibility('a course with dripped lessons counting down');
      page.assertNoErrors();
    });

    it('a visitor of a course in a plan only gets "Get access", which leads to the sales page', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/learn/products/306?utm=mail' });
      if (viewport === 'phone') {
        // A phone visitor from an outside link signs in first, and comes back to the path alone.
        await page.waitVisible(`${byId('loginButton')}, ${byId('premium-content')} >> nth=0`);
        const redirect = await page.evaluate(() => new URLSearchParams(window.location.search).get('redirectTo'));
        assert.ok([null, '/learn/products/306'].includes(redirect), `redirectTo ${redirect}`);
        page.assertNoErrors();
        return;
      }
      await page.waitVisible(byId('premium-content'));
      await page.screenshotTo(`premium-${viewport}`);
      await page.locator(byId('premium-get-access')).click();
      await page.waitVisible(byId('discover-screen'));
      page.assertNoErrors();
    });

    if (viewport === 'phone') {
      it('a member opening a course outside their plans is told it is closed to them', async (t) => {
        const page = await env.openApp(t, { viewport, path: '/login' });
        await signIn(page, MEMBER);
        await followLink(page, '/learn/products/306');
        await page.waitVisible(byId('no-access-modal'));
        await settledInView(page, byId('no-access-modal'));
        await page.screenshotTo('course-no-access');
        await page.checkAccessibility('the no-access dialog open');
        page.assertNoErrors();
      });

      it("a member's upgrade from a locked course leads to the sales page's plans, drawn on the way", async (t) => {
        const page = await env.openApp(t, { viewport, path: '/login' });
        await signIn(page, MEMBER);
        await page.locator(byId('course-card')).filter({ hasText: 'Breathwork for sleep' }).click();
        await page.locator(byId('upgrade-button')).click();
        await page.locator('[role="button"]:visible', { hasText: 'Get access' }).first().click();
        await page.waitVisible(byId('discover-screen'));
        // The plans are below the first screen: they, and the widgets above them, are drawn for the
        // scroll, which brings the plans to the top however those widgets settle.
        await waitForPlansAtTop(page);
        await page.screenshotTo('course-upgrade-plans');
        page.assertNoErrors();
      });
    }

    it('the creator rearranges the products and the order stays after a reload', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page, CREATOR);
      await page.waitVisible(`${byId('course-card')} >> nth=1`);
      await page.locator(byId('course-options')).first().click();
      await page.locator('text=Rearrange').click();
      await page.waitVisible(byId('save-courses'));
      const cards = page.locator(byId('course-card'));
      const first = await cards.nth(0).boundingBox();
      const second = await cards.nth(1).boundingBox();
      await page.mouse.move(first.x + first.width / 2, first.y + 40);
      await page.mouse.down();
      for (let step = 1; step <= 12; step += 1) {
        await page.mouse.move(
          first.x + first.width / 2 + ((second.x - first.x) * step) / 12,
          first.y + 40 + ((second.y - first.y + 20) * step) / 12,
        );
      }
      await page.mouse.up();
      await page.screenshotTo(`products-rearranged-${viewport}`);
      await page.locator(byId('save-courses')).click();
      await page.waitVisible('text=Products rearranged');
      await page.reload();
      // The list may draw again when its fetch lands after the restored copy: read it once it holds cards.
      const names = await waitFor(
        () => page.locator(byId('course-card')).allInnerTexts(),
        (shown) => shown.length > 1,
        { what: 'the products after the reload', timeout: 20_000 },
      );
      assert.match(names[0], /Strength in 20 minutes/);
      page.assertNoErrors();
    });

    it('the creator removes a product after confirming it, and it stays gone after a reload', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page, CREATOR);
      await page.waitVisible(`${byId('course-card')} >> nth=1`);
      const before = await page.locator(byId('course-card')).allInnerTexts();
      const removed = before[1].split('\n')[0].trim();
      await page.locator(byId('course-options')).nth(1).click();
      await page.waitVisible('[role="button"]:visible >> text=Remove');
      await settledInView(page, '[role="button"]:visible >> text=Remove');
      await page.screenshotTo('products-options-remove');
      await page.checkAccessibility('the product options open');
      await page.locator('[role="button"]:visible >> text=Remove').click();
      await page.waitVisible(byId('delete-course-dialog'));
      await page.waitVisible('text=Are you sure?');
      await settledInView(page, byId('delete-course-confirm'));
      await page.screenshotTo('products-remove-dialog');
      await page.checkAccessibility('remove dialog open');
      await page.locator(byId('delete-course-confirm')).click();
      await page.waitVisible('text=Product removed');
      const names = () => page.locator(byId('course-card')).allInnerTexts();
      await waitFor(names, (shown) => shown.length === before.length - 1 && !shown.some((n) => n.includes(removed)), {
        what: `the list without ${removed}`,
      });
      assert.equal(await pathOf(page), '/learn/products');
      await page.reload();
      const after = await waitFor(names, (shown) => shown.length > 0, {
        what: 'the products after the reload',
        timeout: 20_000,
      });
      assert.equal(after.length, before.length - 1);
      assert.ok(!after.some((n) => n.includes(removed)), `${removed} is back after the reload`);
      page.assertNoErrors();
    });

    it('the creator drags a carousel lesson into another section and the order stays after a reload', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page, CREATOR);
      await page.locator(byId('course-card')).filter({ hasText: 'Morning flow' }).click();
      await page.waitVisible(`${byId('board-section')} >> nth=1`);
      const row = (name) => page.locator(byId('board-section')).filter({ hasText: name });
      await page
        .locator(`${byId('board-section')} >> nth=0`)
        .locator(byId('chapter-settings-button'))
        .first()
        .click();
      await page.waitVisible(byId('chapter-settings-rearrange'));
      await page.checkAccessibility('the section options open');
      await page.locator(byId('chapter-settings-rearrange')).click();
      await page.waitVisible(byId('save-rearranging'));
      await page.checkAccessibility('carousel while rearranging');

      const card = (name) => page.locator(byId('board-lesson')).filter({ hasText: name });
      const from = await card('Neck release').boundingBox();
      const to = await card('Breath of fire').boundingBox();
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 15; step += 1) {
        await page.mouse.move(
          from.x + from.width / 2 + ((to.x - from.x) * step) / 15,
          from.y + from.height / 2 + ((to.y - from.y) * step) / 15,
        );
      }
      await page.screenshotTo(`carousel-dragging-${viewport}`);
      await page.mouse.up();
      await waitFor(
        () => row('Energise').locator(byId('board-lesson')).allInnerTexts(),
        (texts) => texts.some((text) => text.includes('Neck release')),
        { what: 'the lesson in its new section' },
      );
      // The drag kit swallows clicks for 50 ms after a drop, so that the drop's own click presses
      // nothing; a person's next press comes later than that.
      await page.waitForTimeout(100);
      await page.locator(byId('save-rearranging')).click();
      await page.locator(byId('save-rearranging')).waitFor({ state: 'hidden' });
      await page.reload();
      await page.waitVisible(`${byId('board-section')} >> nth=1`);
      const energise = await row('Energise').locator(byId('board-lesson')).allInnerTexts();
      const wakeUp = await row('Wake up').locator(byId('board-lesson')).allInnerTexts();
      assert.ok(
        energise.some((text) => text.includes('Neck release')),
        `Energise: ${energise.join(' | ')}`,
      );
      assert.ok(!wakeUp.some((text) => text.includes('Neck release')), `Wake up: ${wakeUp.join(' | ')}`);
      await page.screenshotTo(`carousel-rearranged-${viewport}`);
      page.assertNoErrors();
    });

    it('the 1,000-lesson course scrolls to its last lesson', async (t) => {
      // The desktop opens the course's first lesson in its place; the outline is scrolled on the phone width.
      if (viewport === 'desktop') return;
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page, CREATOR);
      await page.locator(byId('course-card')).filter({ hasText: 'Exercise library' }).click();
      await page.waitVisible(byId('chapter-tree'));
      const sections = page.locator(byId('section-header'));
      await waitFor(
        () => sections.count(),
        (count) => count >= 1,
        { what: 'the sections' },
      );
      // The open section holds 100 lessons: only the rows within a screen of the visible ones are drawn.
      const lessonRows = () => page.locator('[data-testid="lesson-node-button"]').count();
      if ((await lessonRows()) === 0) await sections.first().click();
      await page.waitVisible('text="Exercise 1"');
      // Rows arrive in batches: count once they have had time to fill the window.
      await page.waitForTimeout(1000);
      assert.ok((await lessonRows()) <= 40, `lesson rows drawn at the top: ${await lessonRows()}`);
      const tree = page.locator(byId('chapter-tree')).first();
      await seekLesson(page, tree, 60);
      await page.waitVisible('text="Exercise 60"');
      await page.waitForTimeout(1000);
      t.diagnostic(`lesson rows drawn in the middle of an open section of 100: ${await lessonRows()}`);
      assert.ok((await lessonRows()) <= 40, `lesson rows drawn in the middle: ${await lessonRows()}`);
      await page.screenshotTo(`long-course-middle-${viewport}`);
      await scrollUntil(page, tree, () => page.locator('text=Group 10').count());
      await page.locator('text=Group 10').first().click();
      await scrollUntil(page, tree, () => page.locator('text=Exercise 1000').count());
      await page.waitVisible('text=Exercise 1000');
      assert.ok((await lessonRows()) <= 40, `lesson rows drawn at the end: ${await lessonRows()}`);
      await page.screenshotTo(`long-course-end-${viewport}`);
      page.assertNoErrors();
    });
  });
}
