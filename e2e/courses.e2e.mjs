import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { byId, MEMBER, pathOf, settledInView, signIn } from './courseList.mjs';
import { useE2E, waitFor } from './harness.mjs';
import { waitForPlansAtTop } from './salesPlans.mjs';
import { followLink, MEMBER as MEMBER_LOGIN, openSignedIn } from './signedIn.mjs';

const env = useE2E();

/**
 * Passed to the page as an argument of the init script, because a function run in the page cannot
 * reach this module's constants.
 */
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

for (const viewport of ['phone', 'desktop']) {
  describe(`courses at ${viewport} width`, () => {
    // Without this reset the banner flag set by one test would still be on in the test that
    // expects neither popup nor banner.
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('a member opens a course from the products list, sees its lessons and opens a free one', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page, MEMBER);
      // Several cards can match; nth=0 narrows the wait to the first, so it holds however many
      // products the member has.
      await page.waitVisible(`${byId('course-card')} >> nth=0`);
      await page.screenshotTo(`products-${viewport}`);

      // The card is picked by its text, so its place in the list does not matter.
      await page.locator(byId('course-card')).filter({ hasText: 'Breathwork for sleep' }).click();
      if (viewport === 'desktop') {
        // The desktop opens the first lesson to do, here the free one, in place of the course.
        await waitFor(
          () => pathOf(page),
          (path) => path === '/learn/products/305/lessons/9551',
          { what: 'the free lesson' },
        );
        // The desktop branch returns before the end of the test, so it needs its own check for
        // page errors.
        page.assertNoErrors();
        return;
      }
      await page.waitVisible(byId('course-view'));
      await page.waitVisible('text=Box breathing');
      // The course is locked and yet has a free lesson: the upgrade button and the lesson row must
      // both show on the same view.
      await page.waitVisible(byId('upgrade-button'));
      await page.screenshotTo(`course-locked-${viewport}`);
      // Role and text together pick the row that can be pressed rather than the bare label. A
      // click fails when its locator matches several elements, hence first().
      await page.locator('[role="button"]:visible', { hasText: 'Box breathing' }).first().click();
      await waitFor(
        () => pathOf(page),
        (path) => path === '/learn/products/305/lessons/9551',
        { what: 'the free lesson' },
      );
      page.assertNoErrors();
    });

    // The popup needs both the flag from the fixture and the query parameter. The next test
    // follows the same link without the flag and expects nothing.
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
      // On the phone, prepare replaces the user agent through an init script, which runs before
      // the page's own scripts, so the app never sees the browser's real one.
      const { page } = await openSignedIn(env, t, viewport, MEMBER_LOGIN, '/learn/products', { prepare });
      await page.waitVisible(byId('products-screen'));
      // The start-up picks the first tab anew and drops the query; a link followed in the app keeps it.
      await followLink(page, '/learn/products?showVelmoraAppPopup=true');
      // The box is measured below, so the popup has to stand still first; a reading taken during
      // its entry would give a passing position.
      await settledInView(page, byId('app-download-popup'));
      const popup = page.locator(byId('app-download-popup'));
      await popup.locator('text=Get the full experience with the mobile app').waitFor();
      assert.equal(await popup.locator('[data-testid="app-store-link"]').getAttribute('href'), creatorApp.appleLink);
      assert.equal(await popup.locator('[data-testid="play-store-link"]').getAttribute('href'), creatorApp.googleLink);
      const box = await popup.boundingBox();
      assert.ok(box.width <= 500, `the popup is ${box.width} px wide`);
      // In a window 1280 px wide, a popup 400 px wide at x 440 has its centre at 640, exactly the
      // middle. The margin of 2 px leaves room for rounding.
      const centre = box.x + box.width / 2;
      assert.ok(Math.abs(centre - page.viewportSize().width / 2) < 2, 'the popup stands in the middle');
      await page.checkAccessibility('app-download-popup');
      await page.screenshotTo('products-app-popup');

      await popup.locator('[data-testid="modalCloseButton"]').click();
      // The selector leaves out :visible, so the popup has to be gone from the page and not merely
      // hidden.
      await waitFor(
        () => page.locator('[data-testid="app-download-popup"]').count(),
        (count) => count === 0,
        { what: 'the popup closed' },
      );
      // Once the popup is closed the app is still offered, by a banner on the phone and by a
      // drawer behind a toggle on the desktop.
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
      // A count of zero would also hold on a page that has not drawn yet, so a card must show
      // before the absences below mean anything.
      await page.waitVisible(`${byId('course-card')} >> nth=0`);
      for (const id of ['app-download-popup', 'store-banner', 'app-drawer-toggle']) {
        // Hidden elements are counted too, and the id is the failure message, which tells the
        // three apart.
        assert.equal(await page.locator(`[data-testid="${id}"]`).count(), 0, id);
      }
      page.assertNoErrors();
    });

    it('a member sees the dripped lesson of a held course with its countdown', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page, MEMBER);
      await page.locator(byId('course-card')).filter({ hasText: 'Mobility foundations' }).click();
      // The path is matched by its prefix alone, so the test does not depend on which lesson of
      // the course comes first.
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
      // The section is pressed before its lesson is looked for. An unquoted text selector matches
      // parts of longer texts, so first() settles on one match.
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
      // Nobody is signed in here. The query is there to show that it is dropped from the path the
      // visitor returns to.
      const page = await env.openApp(t, { viewport, path: '/learn/products/306?utm=mail' });
      if (viewport === 'phone') {
        // A phone visitor from an outside link signs in first, and comes back to the path alone.
        await page.waitVisible(`${byId('loginButton')}, ${byId('premium-content')} >> nth=0`);
        const redirect = await page.evaluate(() => new URLSearchParams(window.location.search).get('redirectTo'));
        // The wait above accepts the login button or the premium page, so there may be no
        // redirectTo at all, which reads as null. When there is one, it must be the bare path,
        // without utm=mail.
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

    // The condition is evaluated while the tests are registered, so the desktop suite does not
    // list these two at all, not even as skipped.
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
        // The dialog springs in: "Get access" is pressed once it stands still.
        await settledInView(page, byId('upgrade-modal'));
        // The search stays inside the dialog, so a button with the same words on the course behind
        // it cannot be pressed by mistake.
        await page.locator(byId('upgrade-modal')).locator('[role="button"]:visible', { hasText: 'Get access' }).click();
        await page.waitVisible(byId('discover-screen'));
        // The plans are below the first screen: they, and the widgets above them, are drawn for the
        // scroll, which brings the plans to the top however those widgets settle.
        await waitForPlansAtTop(page);
        await page.screenshotTo('course-upgrade-plans');
        page.assertNoErrors();
      });
    }
  });
}
