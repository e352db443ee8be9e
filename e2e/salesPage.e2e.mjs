// The sales page with every widget kind, in the browser (its checkout: salesCheckout.e2e.mjs).
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { readBundleContents } from '../scripts/bundle-contents.mjs';
import { useE2E, waitFor } from './harness.mjs';
import { waitForPlansAtTop } from './salesPlans.mjs';
import { byId, confirmPlanSignedOut, reveal } from './salesVisitor.mjs';

const env = useE2E();
/**
 * Each name completes a test id, such as sales-widget-Hero, and equals the widget's type in the
 * answer. The first test reveals them in this order.
 */
const WIDGETS = ['Hero', 'MediaCta', 'FeatureList', 'Carousel', 'Curriculum', 'PlanList', 'MobileSalesPlan', 'Faq'];

// The chunk of the English texts that the start-up bundle leaves to the other screens.
async function screenTextsChunk() {
  const { onDemand } = await readBundleContents(env.distDir);
  // If no on-demand chunk holds the module, find gives undefined and reading its name throws. A
  // moved or merged module thus fails the test instead of letting a check for an absent script
  // pass on nothing.
  return onDemand.find((chunk) => chunk.modules.includes('src/i18n/locales/en/screens.ts')).name;
}
// The chunks that hold any of the modules named.
async function chunksHolding(modules) {
  const { shell, onDemand } = await readBundleContents(env.distDir);
  // Start-up chunks are searched too, so code that slipped into the start-up bundle is also found
  // and then counted as fetched at first. Modules that match nothing give an empty list, which the
  // caller has to rule out.
  return [...shell, ...onDemand]
    .filter((chunk) => chunk.modules.some((module) => modules.includes(module)))
    .map((chunk) => chunk.name);
}
/**
 * The browser's resource timings cover the current document only, so a reload starts the list
 * afresh. The last segment of each address is kept, to be compared with the chunk names from the
 * build.
 */
const scriptsAsked = (page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop()));
// A text missing from the loaded dictionary shows as its key path.
const KEY_PATH = /\b(salesPage|faq|Accessibility)\.[A-Za-z]/;

for (const viewport of ['phone', 'desktop']) {
  describe(`the sales page at ${viewport} width`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('shows a visitor every widget kind', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/' });
      await page.waitVisible(byId('sales-page-widgets-container'));
      await page.screenshotTo('sales-page-top');
      // The first screen's texts are all in the start-up bundle: the other screens' texts wait,
      // here for the course outline below.
      assert.ok(!(await scriptsAsked(page)).includes(await screenTextsChunk()), 'the screens’ texts were fetched');
      // What starts below the first screen (the carousel, the plans, the questions) waits for the
      // visitor's first scroll.
      for (const below of ['carouselWidget', 'plan-list-widget', 'faq-row'])
        assert.equal(await page.locator(`[data-testid="${below}"]`).count(), 0, `${below} drawn at first`);
      // Nor is their code fetched until then.
      const belowCode = await chunksHolding([
        'src/scenes/SalesPage/widgets/Carousel.tsx',
        'src/scenes/SalesPage/widgets/Faq.tsx',
        'src/scenes/SalesPage/widgets/PlanList.tsx',
      ]);
      // Without this, a renamed source file would give an empty list, and the comparison below
      // would pass without checking anything.
      assert.ok(belowCode.length > 0, 'the widgets below are in the build');
      const askedAtFirst = await scriptsAsked(page);
      // Comparing the filtered list with an empty one, rather than testing a boolean, makes a
      // failure print the names of the chunks fetched too early.
      assert.deepEqual(
        belowCode.filter((name) => askedAtFirst.includes(name)),
        [],
        'the code of the widgets below was fetched at first',
      );
      for (const type of WIDGETS) await reveal(page, byId(`sales-widget-${type}`));
      await reveal(page, byId('carouselWidget'));
      await page.screenshotTo('sales-page-carousel');
      await reveal(page, byId('plan-list-widget'));
      await page.screenshotTo('sales-page-plans');
      await reveal(page, byId('faq-row'));
      // innerText leaves attributes out, so the labels meant for screen readers are gathered
      // separately; a missing text may show in either place. It runs after every widget has been
      // revealed, so that their texts are included.
      const shown = await page.evaluate(() =>
        [document.body.innerText, ...[...document.querySelectorAll('[aria-label]')].map((e) => e.ariaLabel)].join('\n'),
      );
      assert.doesNotMatch(shown, KEY_PATH);
      await page.locator(byId('faq-row')).click();
      await page.waitVisible(byId('faq-screen'));
      await page.waitVisible('text=Do I need equipment?');
      await page.screenshotTo('faq-screen');
      page.assertNoErrors();
    });

    // The arrows show at desktop width.
    if (viewport === 'desktop') {
      it('the carousel slides its cards when its next arrow is pressed', async (t) => {
        const page = await env.openApp(t, { viewport, path: '/' });
        const carousel = await reveal(page, byId('carouselWidget'));
        const cards = carousel.locator('[data-testid="carousel-card"]');
        const leftOf = async (index) => (await cards.nth(index).boundingBox()).x;
        // Both positions are read before the click, as they are the reference for the slide. With
        // cards at 20 and 320, the second must end at 20 and the first at 20 - (320 - 20) = -280.
        const [first, second] = [await leftOf(0), await leftOf(1)];
        await carousel.getByRole('button', { name: 'Next' }).click();
        // The second card takes the first one's place; the pager slides rather than only moving its dot.
        await waitFor(
          () => leftOf(1),
          (left) => Math.abs(left - first) < 1,
          { what: 'the second card in the first one’s place' },
        );
        // No wait is needed here, since the second card has already arrived and the first moves in
        // the same row. The tolerance of 1 px allows for fractions of a pixel.
        assert.ok(Math.abs((await leftOf(0)) - (first - (second - first))) < 1);
        await page.screenshotTo('sales-page-carousel-turned');
        page.assertNoErrors();
      });
    }

    it('the header’s button brings the visitor to the plans, drawn on the way; the keyboard reaches every widget', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/' });
      await page.waitVisible(byId('sales-page-widgets-container'));
      // The plans are not drawn yet, so the button cannot simply scroll to an existing element:
      // the press has to get them drawn first.
      assert.equal(await page.locator('[data-testid="plan-list-widget"]').count(), 0);
      await page.locator(byId('mediaCtaButton')).click();
      const list = page.locator(byId('plan-list-widget'));
      await list.waitFor();
      // The plans' widget comes to the top of the screen, wherever the pictures above it moved it.
      await waitForPlansAtTop(page);
      await page.screenshotTo('sales-page-header-to-plans');

      // The reload brings back the state in which the lower widgets are not drawn, as the press
      // above has drawn them. The keyboard's part would prove nothing without it.
      await page.reload({ waitUntil: 'load' });
      await page.waitVisible(byId('sales-page-widgets-container'));
      // The page is drawn under the start's loader; the keyboard reaches it once the loader is gone.
      await page.locator(byId('navigation-loader')).waitFor({ state: 'hidden' });
      assert.equal(await page.locator('[data-testid="faq-row"]').count(), 0);
      // Focus entering the page draws the rest of it, so that the keyboard can go through every widget.
      await page.locator(byId('mediaCtaButton')).focus();
      // Attached is enough, and visible would ask too much: the row is drawn far below the screen.
      // The check after it makes sure that drawing the rest did not scroll the window.
      await page.locator('[data-testid="faq-row"]').first().waitFor({ state: 'attached' });
      assert.equal(await page.evaluate(() => window.scrollY), 0);
      page.assertNoErrors();
    });

    it('shows the plans of a list whose plan ids come as text, and plays no media address that is no web address', async (t) => {
      // The stand-in types plan ids as numbers; another backend may send them as text.
      const beforeLoad = (page) =>
        page.route('**/dravo/graphql', async (route) => {
          if (route.request().postDataJSON()?.operationName !== 'SalesPageWidgets') return route.fallback();
          const response = await route.fetch();
          const body = await response.json();
          for (const widget of body.data.salesPageWidgetList) {
            if (widget.type === 'PlanList') {
              // For example 61 becomes '61'. The added entry's id, 'sixty', stands for no number;
              // the four real cards must still appear beside it.
              widget.plans = widget.plans.map((entry) => ({ ...entry, planId: String(entry.planId) }));
              widget.plans.push({ id: 'p-bad', planId: 'sixty', isHighlited: false, highlitedText: null });
            }
            if (widget.type === 'MediaCta') {
              // The leading space matters: browsers strip it when they parse an address, so a
              // check that looked only at how the raw text starts would miss the scheme. The
              // second address is spoiled in another field and with another scheme.
              widget.video = { ...widget.video, url: ' javascript:alert(1)' };
              widget.sources = { ...widget.sources, high: 'data:video/mp4;base64,AAAA' };
            }
          }
          return route.fulfill({ response, json: body });
        });
      const page = await env.openApp(t, { viewport, path: '/', beforeLoad });
      await page.waitVisible(byId('sales-page-widgets-container'));
      await reveal(page, byId('plan-list-widget'));
      for (const planId of [61, 62, 63, 64]) await reveal(page, byId(`plan-card-${planId}`));
      await page.screenshotTo('sales-page-text-plan-ids');
      await reveal(page, byId('sales-widget-MediaCta'));
      assert.equal(await page.locator('[data-testid="mediaCtaVideo"]').count(), 0);
      // The attribute is read as written, not as resolved by the browser, and an element without
      // one counts as an empty text. The search covers the whole page, so an address that ended up
      // in another widget's player is found too.
      const sources = await page.evaluate(() =>
        [...document.querySelectorAll('video, source')].map((node) => node.getAttribute('src') ?? ''),
      );
      assert.deepEqual(
        sources.filter((src) => /javascript:|data:/i.test(src)),
        [],
      );
      page.assertNoErrors();
    });

    it('draws only the cards near the screen of a list of 204 plans, and sells the last one', async (t) => {
      // The 200 generated plans join the four of the demo page, 61 to 64, which makes 204; the
      // last of them has the id 20200. Generating has to follow the reset and precede the opening
      // of the page.
      await env.request('POST', '/__standin/generate', { plans: 200 });
      const page = await env.openApp(t, { viewport, path: '/' });
      await page.waitVisible(byId('sales-page-widgets-container'));
      // The list is far taller than the screen: its top comes into view first.
      await page
        .locator(byId('sales-widget-PlanList'))
        .evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await reveal(page, byId('plan-card-61'));
      const nodes = () => page.evaluate(() => document.querySelectorAll('*').length);
      const cards = () => page.locator('[data-testid^="plan-card-"]').count();
      // The count is taken after a pause, so that cards still being added after the scroll are
      // included.
      await page.waitForTimeout(500);
      t.diagnostic(`elements at the top of the plans: ${await nodes()}, cards: ${await cards()}`);
      // The limit is on all elements of the page, not only on cards, so it also catches a few
      // cards that grow very heavy.
      assert.ok((await nodes()) <= 1500, `elements on the page at the plans: ${await nodes()}`);
      // Down the list a screen at a time: a card is always on the screen, never an empty stretch.
      const cardOnScreen = () =>
        page.evaluate(() => {
          const middle = window.innerHeight / 2;
          return [...document.querySelectorAll('[data-testid^="plan-card-"]')].some((card) => {
            const box = card.getBoundingClientRect();
            // A card counts when it reaches the band of 120 px above and below the middle. In a
            // window 800 px high that is 280 to 520, so the usual gap between two cards is no
            // empty stretch, but one much wider than 240 px is.
            return box.top <= middle + 120 && box.bottom >= middle - 120;
          });
        });
      const scrollBy = (distance) =>
        page.evaluate((by) => {
          // Several elements may carry this test id, so the one whose content overflows is taken;
          // setting scrollTop on another would move nothing.
          const scroller = [...document.querySelectorAll('[data-testid="sales-page-scroll"]')].find(
            (element) => element.scrollHeight > element.clientHeight,
          );
          scroller.scrollTop += by;
        }, distance);
      // The loop ends once the last card is in the document. The 200 rounds of 700 px, 140,000 px
      // in all, are a ceiling that stops a list which never reaches its end.
      for (let round = 0; round < 200; round += 1) {
        if ((await page.locator(byId('plan-card-20200')).count()) > 0) break;
        await scrollBy(700);
        // A step can go past the end of the list, when its last card shows above the page's next widget.
        await waitFor(
          async () => (await cardOnScreen()) || (await page.locator(byId('plan-card-20200')).count()) > 0,
          Boolean,
          { what: 'a plan card on the screen' },
        );
        if (round === 30) await page.screenshotTo(`sales-page-long-plans-middle-${viewport}`);
      }
      await reveal(page, byId('plan-card-20200'));
      await page.waitForTimeout(500);
      // Having scrolled through the whole list, the page must have taken the earlier cards out
      // again; if it only added, about 204 would be there.
      assert.ok((await cards()) <= 40, `plan cards drawn at the end: ${await cards()}`);
      t.diagnostic(`elements at the end of the plans: ${await nodes()}, cards: ${await cards()}`);
      assert.ok((await nodes()) <= 1500, `elements on the page at the end: ${await nodes()}`);
      await page.screenshotTo(`sales-page-long-plans-end-${viewport}`);
      await confirmPlanSignedOut(page, page.locator(byId('plan-card-20200')), '20200');
      page.assertNoErrors();
    });

    it('the course outline says when its part of the app cannot be fetched, and draws after “Try again”', async (t) => {
      const { onDemand } = await readBundleContents(env.distDir);
      // The chunk's file name comes from the build itself, so the route keeps matching when that
      // name changes. Reading it throws if the module is no longer in an on-demand chunk.
      const memberChunk = onDemand.find((chunk) => chunk.modules.includes('src/store/chunks/memberStores.ts')).name;
      let isOffline = true;
      const page = await env.openApp(t, {
        viewport,
        path: '/',
        // The browser reports the refused script.
        ignoreConsole: [/Failed to load resource/],
        beforeLoad: async (opened) => {
          // The flag is read at each request, not when the route is set, so turning it off lets
          // the next fetch of the same script through without touching the route.
          await opened.route(`**/${memberChunk}`, (route) => (isOffline ? route.abort() : route.continue()));
        },
      });
      await page.waitVisible(byId('sales-page-widgets-container'));
      await reveal(page, byId('curriculum-load-failed'));
      await page.checkAccessibility('the course outline that could not be fetched');
      isOffline = false;
      await page.locator(byId('curriculum-load-failed-retry')).click();
      await page.waitVisible(byId('course-sale-overview'));
      // The outline must replace the failure, not appear next to it.
      assert.equal(await page.locator(byId('curriculum-load-failed')).count(), 0);
      page.assertNoErrors();
    });

    it('loads a picture far below only when the visitor scrolls near it, in a box of the same size', async (t) => {
      // Picture names are added when a request starts, not when it ends:
      // /__pictures/sales-hero.png is kept as sales-hero.png. The listener is set before the page
      // loads so that the first requests are seen.
      const asked = [];
      let farPictures = 0;
      // The far pictures are held until the drawn carousel has been measured.
      let releasePictures;
      // The promise's resolve is taken out to releasePictures, so the test body decides when the
      // waiting routes go on. If it were never called, the pictures would stay pending and the box
      // could not be compared.
      const picturesReleased = new Promise((resolve) => (releasePictures = resolve));
      const page = await env.openApp(t, {
        viewport,
        path: '/',
        beforeLoad: async (opened) => {
          opened.on('request', (request) => {
            const url = new URL(request.url());
            if (url.pathname.startsWith('/__pictures/')) asked.push(url.pathname.slice('/__pictures/'.length));
          });
          await opened.route('**/__pictures/far-below-*', async (route) => {
            await picturesReleased;
            return route.fallback();
          });
          // The demo page ends with a second carousel, far below the first screen.
          await opened.route('**/dravo/graphql', async (route) => {
            if (route.request().postDataJSON()?.operationName !== 'SalesPageWidgets') return route.fallback();
            const response = await route.fetch();
            const body = await response.json();
            const widgets = body.data.salesPageWidgetList;
            const carousel = widgets.find((widget) => widget.type === 'Carousel');
            // The expected number is taken from the demo data while the answer passes through, so
            // the final wait follows the carousel's real number of pictures.
            farPictures = carousel.documents.length;
            // The copy needs its own id and picture names: with the first carousel's addresses,
            // its requests could not be told apart from those of the carousel above. Only the path
            // changes, so far-below-0.png is asked from the same host.
            widgets.push({
              ...carousel,
              id: '799',
              row_order: 99,
              documents: carousel.documents.map((document, index) => ({
                ...document,
                url: new URL(`/__pictures/far-below-${index}.png`, document.url).href,
              })),
            });
            return route.fulfill({ response, json: body });
          });
        },
      });
      await page.waitVisible(byId('sales-page-widgets-container'));
      // Counting starts at 0, so this is the second carousel, the copy.
      const farBelow = page.locator('[data-testid="sales-widget-Carousel"]').nth(1);
      await farBelow.waitFor({ state: 'attached' });
      // Seeing the first screen's picture proves that requests are being recorded; otherwise the
      // empty list below could simply mean that nothing had been noted yet. The pause then gives a
      // picture loaded too early the time to show up.
      await waitFor(
        () => asked.includes('sales-hero.png'),
        (seen) => seen,
        { what: 'the first screen’s picture' },
      );
      await page.waitForTimeout(1500);
      assert.deepEqual(
        asked.filter((name) => name.startsWith('far-below-')),
        [],
      );

      await farBelow.scrollIntoViewIfNeeded();
      await farBelow.locator('[data-testid="carouselWidget"]').waitFor();
      // The box is measured while its pictures are still held, so it shows the space kept for
      // them. Releasing them earlier would make both measurements the same moment of the page and
      // hide a jump.
      const before = await farBelow.boundingBox();
      releasePictures();
      // Every card of the row loads with it, the ones turned out of sight sideways too.
      await waitFor(
        () => asked.filter((name) => name.startsWith('far-below-')).length,
        (loaded) => loaded === farPictures,
        { what: 'the far pictures' },
      );
      // The requests have been made by now, but the pictures may still be arriving; the pause lets
      // them be drawn before the second measurement.
      await page.waitForTimeout(500);
      const after = await farBelow.boundingBox();
      assert.equal(Math.round(after.height), Math.round(before.height));
      await page.screenshotTo('sales-page-far-carousel');
      page.assertNoErrors();
    });

    it('hides the plan widgets while a screenshot is taken', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/?isCapturingScreenshot=true' });
      await page.waitVisible(byId('sales-page-widgets-container'));
      // The questions are revealed first so that the lower part of the page is drawn. Plan widgets
      // are absent at the start in any case, and counting them then would prove nothing.
      await reveal(page, byId('sales-widget-Faq'));
      assert.equal(await page.locator('[data-testid="sales-widget-PlanList"]').count(), 0);
      assert.equal(await page.locator('[data-testid="sales-widget-MobileSalesPlan"]').count(), 0);
      page.assertNoErrors();
    });

    it('inside an iframe no control of the page reacts', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/learn/products' });
      await page.waitVisible(byId('products-screen'));
      // The content is replaced without leaving the app's address, so the page around the frame
      // keeps it. The frame then loads the sales page as an embedded document of its own.
      await page.setContent(
        `<iframe title="preview" src="${env.standin.url}/" style="width:100%;height:800px;border:0"></iframe>`,
      );
      const frame = page.frameLocator('iframe');
      await frame.locator(byId('full-screen-overlay')).waitFor({ timeout: 15_000 });
      await frame
        .locator('[data-testid="sales-page-scroll"]')
        .first()
        .evaluate((box) => (box.scrollTop = box.scrollHeight));
      await frame.locator('[data-testid="faq-row"]').first().waitFor({ state: 'attached' });
      await frame
        .locator('[data-testid="faq-row"]')
        .first()
        .click({ force: true, timeout: 5_000 })
        .catch(() => {});
      await frame
        .locator('[data-testid="mediaCtaButton"]')
        .first()
        .click({ force: true, timeout: 5_000 })
        .catch(() => {});
      assert.equal(await frame.locator('[data-testid="faq-screen"]').count(), 0);
      const cursor = await frame.locator(byId('full-screen-overlay')).evaluate((node) => getComputedStyle(node).cursor);
      assert.equal(cursor, 'not-allowed');
      page.assertNoErrors();
    });
  });
}
