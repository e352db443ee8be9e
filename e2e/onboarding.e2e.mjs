// The creator onboarding funnel on the stand-in's onboarding host: the five segmentation questions
// lead to the purchase page with the address's plan, and a purchase kept in the stored record opens
// the success page, the one-time offer and its answer, which a reload keeps.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { urlAtHost } from './appHosts.mjs';
import { continueTo } from './funnelSteps.mjs';
import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;
/**
 * Seeding and reading share this key, which has to be the one the app persists under; otherwise
 * the seeded purchase goes unnoticed.
 */
const PERSIST_KEY = 'persist:persist';

const onboardingUrl = (path) => urlAtHost(env, 'onboarding', path);

// The stored record of a browser that bought a plan here, written before the app first starts.
function seedPurchase(page, plan) {
  // An init script runs in the page before the page's own scripts, on every load. It is serialized
  // on the way there and cannot see variables of this file, so the key and the plan are handed
  // over as an argument.
  return page.addInitScript(
    ({ key, plan: planId }) => {
      // Because the script runs again on each reload, an existing record is left alone. Without
      // this line a reload would put 'Unset' back over 'Accepted', and the check that the answer
      // is kept would test nothing but the seed.
      if (localStorage.getItem(key)) return;
      // The record has the layout of redux-persist: an outer JSON object whose values are JSON
      // strings themselves. That is why the slice and `_persist` are each stringified before the
      // whole is.
      localStorage.setItem(
        key,
        JSON.stringify({
          creatorOnboarding: JSON.stringify({ purchasedPlan: planId, OTOPurchaseStatus: 'Unset' }),
          _persist: JSON.stringify({ version: 3, rehydrated: true }),
        }),
      );
    },
    { key: PERSIST_KEY, plan },
  );
}

const storedFunnel = (page) =>
  page.evaluate((key) => {
    // Two parses undo the two layers of JSON. A browser with no record, or a record without this
    // slice, gives null.
    const record = JSON.parse(localStorage.getItem(key) ?? '{}');
    return record.creatorOnboarding ? JSON.parse(record.creatorOnboarding) : null;
  }, PERSIST_KEY);

const pathOf = (page) => new URL(page.url()).pathname;

// The whole suite is registered once per width, so the steps below must hold in both layouts.
for (const viewport of ['phone', 'desktop']) {
  describe(`the onboarding funnel at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('a fresh browser on "/oto" gets the questions; five answers open the purchase page with the plan', async (t) => {
      const page = await env.openApp(t, { viewport, path: onboardingUrl('/oto') });
      await page.waitVisible(byId('segmentation-screen'));
      assert.equal(await page.locator(byId('oto-screen')).count(), 0, 'no offer before a purchase');
      // The plan chosen in the address travels with the answers to the purchase page.
      await page.goto(onboardingUrl('/segmentation?planId=vantor_annual'), { waitUntil: 'load' });
      await page.waitVisible(byId('segmentation-screen'));
      // No answer is chosen yet, so the way forward has to be shut.
      assert.equal(await page.locator(byId('segmentation-continue')).isDisabled(), true);
      await page.screenshotTo('onboarding-segmentation-identity');

      await page.getByText('Agency', { exact: true }).click();
      await continueTo(page, 2);

      await page.getByText('Other', { exact: true }).click();
      await page.waitVisible(byId('other-answer-dialog'));
      await page.locator(byId('other-answer-input')).fill('Agriculture');
      // The dialog fades in: look at it once it is fully drawn.
      await waitFor(
        () =>
          page.locator(byId('other-answer-dialog')).evaluate((element) => {
            // Computed opacity is an element's own and is not inherited: a dialog inside a parent
            // at 0.5 still reports 1. Multiplying up through the ancestors gives what is really
            // seen, here 0.5, and the wait ends above 0.99.
            let opacity = 1;
            for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
            return opacity;
          }),
        (opacity) => opacity > 0.99,
        { what: 'the dialog drawn in full' },
      );
      // The counter runs down: 'Agriculture' has 11 letters, and 19 left beside them makes 30.
      assert.equal(await page.locator(byId('other-answer-counter')).textContent(), '19');
      await page.screenshotTo('onboarding-segmentation-other');
      await page.locator(byId('check-modal-button')).click();
      // The typed text is looked for once the dialog is gone, so it is found on the question
      // itself, and the closing dialog cannot get in the way of the next click.
      await page.locator(byId('other-answer-dialog')).waitFor({ state: 'hidden' });
      await page.getByText('Agriculture', { exact: true }).waitFor();
      await continueTo(page, 3);

      await page.getByText('Mostly online', { exact: true }).click();
      await continueTo(page, 4);
      await page.checkAccessibility('question 4, the followers slider');

      // This answer is enough to go on, so question 4 can be passed without touching its slider.
      await page.getByText('I don’t know', { exact: true }).click();
      await page.screenshotTo('onboarding-segmentation-followers');
      await continueTo(page, 5);
      await page.checkAccessibility('question 5, the revenue slider');

      // The keyboard moves the slider, which says its value.
      const slider = page.locator(byId('answer-slider'));
      // Key presses go to the focused element; without the focus, End and Home would not reach the
      // slider.
      await slider.focus();
      await page.keyboard.press('End');
      await waitFor(
        () => slider.getAttribute('aria-valuetext'),
        (text) => text === '$1,000,000',
        { what: 'the slider at its end' },
      );
      assert.equal(await page.locator(byId('slider-value')).textContent(), '$1,000,000');
      // Home does more than test the key: it puts the value at $0, the baseline for the click
      // below. Left at $1,000,000, the slider would satisfy "not $0" even if the click did
      // nothing.
      await page.keyboard.press('Home');
      await waitFor(
        () => slider.getAttribute('aria-valuenow'),
        (value) => value === '0',
        { what: 'the slider back at its start' },
      );

      // A click on the slider's track sets the value under the pointer.
      const box = await slider.boundingBox();
      // The middle of the box is clicked, and the check asks just for a value other than $0, so it
      // does not depend on how the slider's scale maps positions to amounts.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await waitFor(
        () => page.locator(byId('slider-value')).textContent(),
        (text) => text !== '$0',
        { what: 'a revenue value' },
      );
      await page.screenshotTo('onboarding-segmentation-revenue');
      await page.locator(byId('segmentation-continue')).click();

      await page.waitVisible(byId('purchase-screen'));
      assert.equal(pathOf(page), '/purchase');
      // The plan was given in the address of the first question and has to survive all five steps.
      assert.equal(new URL(page.url()).searchParams.get('planId'), 'vantor_annual');
      page.assertNoErrors();
    });

    it('with a purchase stored: success page, the offer, "Upgrade My Order", "Great!", kept by a reload', async (t) => {
      const vendorRequests = [];
      const page = await env.openApp(t, {
        viewport,
        path: onboardingUrl('/purchase-successful'),
        // The listener and the seed both have to be in place before the first load: the one to
        // catch early requests, the other so that the app finds the purchase as it starts.
        beforeLoad: async (opened) => {
          // The build names no Hotjar site and no video: neither vendor is reached.
          opened.on('request', (request) => {
            if (/hotjar|wistia/i.test(request.url())) vendorRequests.push(request.url());
          });
          await seedPurchase(opened, 'strell_annual');
        },
      });
      await page.waitVisible(byId('purchase-successful-screen'));
      await page.getByText('Well done!').waitFor();
      await page.screenshotTo('onboarding-purchase-successful');

      await page.locator(byId('purchase-successful-continue')).click();
      await page.waitVisible(byId('oto-screen'));
      assert.equal(pathOf(page), '/oto');
      await page.locator(byId('video-embed-toggle')).click();
      await page.locator(byId('video-embed-toggle')).click();
      await page.screenshotTo('onboarding-oto');
      // An FAQ question opens on its answer.
      await page.getByRole('button', { name: 'Is there a guarantee?' }).click();
      // `nth` counts from zero, so this is the second panel: the guarantee question has to stay
      // second in the list. The locator is resolved anew at each use, and so follows the panel as
      // it opens.
      const opened = page.locator(byId('accordion-collapsible-contents')).nth(1);
      // `boundingBox` gives null for an element that is not visible, which counts as height 0;
      // more than 20 px means the panel has really opened.
      await waitFor(
        () => opened.boundingBox().then((box) => box?.height ?? 0),
        (height) => height > 20,
        { what: 'the answer drawn open' },
      );
      await page.locator(byId('thirty-days-claim')).scrollIntoViewIfNeeded();
      await page.screenshotTo('onboarding-oto-end');

      await page.locator(byId('oto-upgrade')).click();
      await page.waitVisible(byId('upsell-success-screen'));
      assert.equal(pathOf(page), '/upsell-success');
      await page.getByText('Great!').waitFor();
      // The plan is what was bought: the offer is answered, and nothing charges it here.
      assert.equal(await page.locator(byId('upsell-success-access')).textContent(), 'You now have access to Strell.');
      await page
        .getByText('Your request for The Quorra Masterclass is noted: nothing has been charged for it.')
        .waitFor();
      await page.screenshotTo('onboarding-upsell-success');
      // The whole slice is compared, so an extra field fails too. Against the seed just the status
      // has moved, from 'Unset' to 'Accepted', and the plan is unchanged.
      assert.deepEqual(await storedFunnel(page), { purchasedPlan: 'strell_annual', OTOPurchaseStatus: 'Accepted' });

      await page.reload({ waitUntil: 'load' });
      await page.waitVisible(byId('upsell-success-screen'));
      // The failure pages are opened by address while the accepted offer is still stored, which
      // shows that the record does not redirect away from them.
      await page.goto(onboardingUrl('/upsell-failed'), { waitUntil: 'load' });
      await page.waitVisible(byId('upsell-failed-screen'));
      await page.screenshotTo('onboarding-upsell-failed');
      await page.goto(onboardingUrl('/purchase-failed'), { waitUntil: 'load' });
      await page.waitVisible(byId('purchase-failed-screen'));
      await page.screenshotTo('onboarding-purchase-failed');
      // Checked at the end, so that it covers the requests of all the pages visited above.
      assert.deepEqual(vendorRequests, []);
      page.assertNoErrors();
    });

    it('a reload during the questions keeps the question and the answers; the first question has no back arrow', async (t) => {
      const page = await env.openApp(t, { viewport, path: onboardingUrl('/segmentation') });
      await page.waitVisible(byId('segmentation-screen'));
      assert.equal(await page.locator(byId('header-back-button')).count(), 0, 'no back arrow on question 1');
      await page.getByText('Agency', { exact: true }).click();
      await continueTo(page, 2);
      await page.getByText('Art & Design', { exact: true }).click();

      await page.reload({ waitUntil: 'load' });
      await page.waitVisible(byId('segmentation-screen'));
      assert.equal(await page.locator(byId('segmentation-step')).textContent(), '2/5');
      // Waiting for the radio in its checked state proves that the answer came back and not just
      // the question number.
      await page.getByRole('radio', { name: 'Art & Design', checked: true }).waitFor();
      assert.equal(await page.locator(byId('segmentation-continue')).isDisabled(), false);
      await page.locator(byId('header-back-button')).click();
      await page.getByRole('radio', { name: 'Agency', checked: true }).waitFor();
      assert.equal(await page.locator(byId('header-back-button')).count(), 0);
      page.assertNoErrors();
    });

    it("the browser's back and forward step through the questions and stay in the funnel", async (t) => {
      const page = await env.openApp(t, { viewport, path: onboardingUrl('/') });
      await page.waitVisible(byId('segmentation-screen'));
      await page.getByText('Agency', { exact: true }).click();
      await continueTo(page, 2);
      await page.getByText('Art & Design', { exact: true }).click();
      await continueTo(page, 3);
      // Each question has an address of its own, and the steps back and forward below walk through
      // those history entries.
      assert.equal(new URL(page.url()).search, '?question=3');

      // Moving through history may redraw the step after the call returns, so the text is polled.
      const stepShown = (step) =>
        waitFor(
          () => page.locator(byId('segmentation-step')).textContent(),
          (text) => text === `${step}/5`,
          { what: `question ${step}` },
        );
      await page.goBack();
      await stepShown(2);
      await page.getByRole('radio', { name: 'Art & Design', checked: true }).waitFor();
      await page.goBack();
      await stepShown(1);
      // Two steps back from question 3 use up the two moves made here; the host shows that the
      // browser did not leave for whatever came before.
      assert.equal(new URL(page.url()).host, new URL(onboardingUrl('/')).host, 'still on the funnel');
      await page.goForward();
      await stepShown(2);
      // Each question's address reloads to it.
      await page.reload({ waitUntil: 'load' });
      await page.waitVisible(byId('segmentation-screen'));
      await stepShown(2);
      // A reload keeps the entries ahead in the browser's history, so question 3 can still be
      // reached by going forward.
      await page.goForward();
      await stepShown(3);
      page.assertNoErrors();
    });

    it('a double tap on "Upgrade My Order" ends on "Great!": the second tap presses nothing there', async (t) => {
      const page = await env.openApp(t, {
        viewport,
        path: onboardingUrl('/oto'),
        beforeLoad: (opened) => seedPurchase(opened, 'strell_annual'),
      });
      await page.waitVisible(byId('oto-screen'));
      // Leaving for the pricing site is recorded instead of done.
      await page.evaluate(() => {
        // Both the list and the replaced `open` live on this document's window, so the move to the
        // next screen has to happen without a full load, which would discard them.
        window.openedAddresses = [];
        window.open = (address) => {
          window.openedAddresses.push(address);
          return null;
        };
      });
      const upgrade = page.locator(byId('oto-upgrade'));
      await upgrade.scrollIntoViewIfNeeded();
      await upgrade.click();
      await page.waitVisible(byId('upsell-success-screen'));
      // The second click of the series, on the next page's button.
      const personalize = await page.locator(byId('upsell-personalize')).boundingBox();
      // The raw mouse is used because a locator's click would start a series of its own. With
      // `clickCount: 2` the event arrives with `detail` 2, as the second half of a double click
      // does.
      await page.mouse.move(personalize.x + personalize.width / 2, personalize.y + personalize.height / 2);
      await page.mouse.down({ clickCount: 2 });
      await page.mouse.up({ clickCount: 2 });
      // A tap of its own, after it, leaves for the pricing page: the only one recorded.
      await page.locator(byId('upsell-personalize')).click();
      const opened = await waitFor(
        () => page.evaluate(() => window.openedAddresses),
        (addresses) => addresses.length > 0,
        { what: 'the pricing page opened' },
      );
      // One entry proves both halves: had the second tap of the series counted, the list would
      // hold the address twice.
      assert.deepEqual(opened, ['https://www.velmora.com/pricing-2']);
      page.assertNoErrors();
    });
  });
}
