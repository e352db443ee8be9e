// The notifications opt-in modal and the alert of a failed load of the mobile plans, in the browser.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';

const env = useE2E();
/**
 * Matches hidden elements as well, so waiting for a match to be detached means waiting until it
 * has left the document.
 */
const byId = (id) => `[data-testid="${id}"]`;

/**
 * What the modal shows with the fixture as it stands after a reset.
 */
const BRANDED = { title: 'Stay on track', text: 'Get a reminder when a new session is ready.', cta: 'TURN ON' };
/**
 * What the modal shows when the three branding fields are null.
 */
const DEFAULTS = {
  title: 'Enable Notifications',
  text: 'To get real-time useful updates from the app. You can switch them off anytime.',
  cta: 'COUNT ME IN',
};

const pathOf = (page) => new URL(page.url()).pathname;

// A link at start opens only the linkable screens; the modal's address is reached as the
// browser's history moves to it, the way a back or forward step does.
async function openModal(t, viewport) {
  const page = await env.openApp(t, { viewport, path: '/learn/products' });
  // The app has to be running before the history moves, or nothing would be listening for the
  // event.
  await page.waitVisible(byId('products-screen'));
  await page.evaluate(() => {
    // `pushState` changes the address without firing `popstate`, so the event is dispatched by
    // hand to tell the app about the move.
    history.pushState({}, '', '/notificationsModal');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  return page;
}

/**
 * Waits until one reading of the modal holds all three texts, so texts that arrive after the modal
 * is first drawn still pass.
 */
async function expectModalTexts(page, texts) {
  const modal = await page.waitVisible(byId('notifications-modal'));
  await waitFor(
    () => modal.innerText(),
    (shown) => [texts.title, texts.text, texts.cta].every((part) => shown.includes(part)),
    { what: `the modal's texts ${JSON.stringify(texts)}` },
  );
}

/**
 * Leaving takes two things: the modal is out of the document and the address has changed. The
 * address is polled because it may change later than the element goes. Which screen comes next is
 * left open.
 */
async function expectModalLeft(page) {
  await page.locator(byId('notifications-modal')).waitFor({ state: 'detached', timeout: 10_000 });
  await waitFor(
    () => pathOf(page),
    (path) => path !== '/notificationsModal',
    { what: 'an address other than the modal' },
  );
}

for (const viewport of ['phone', 'desktop']) {
  describe(`the notifications opt-in modal (${viewport})`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('shows the branded texts and its button leaves it', async (t) => {
      const page = await openModal(t, viewport);
      await expectModalTexts(page, BRANDED);
      await page.screenshotTo('notifications-modal-branded');
      await page.locator(byId('notifications-modal-accept')).click();
      await expectModalLeft(page);
      page.assertNoErrors();
    });

    it('shows the default texts without branded ones and its close control leaves it', async (t) => {
      // Posted before the page is opened, so the app never loads the branded texts in this test.
      await env.request('POST', '/__standin/fixture', {
        branding: { notificationsModalTitle: null, notificationsModalText: null, notificationsModalCta: null },
      });
      const page = await openModal(t, viewport);
      await expectModalTexts(page, DEFAULTS);
      await page.screenshotTo('notifications-modal-defaults');
      await page.locator(byId('modalCloseButton')).click();
      await expectModalLeft(page);
      page.assertNoErrors();
    });
  });

  describe(`a failed load of the mobile plans (${viewport})`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('shows its alert, and "Try again" sends the request again', async (t) => {
      let refused = 0;
      const page = await env.openApp(t, {
        viewport,
        // The route is set up before the page loads, so that the first request for the plans can't
        // slip past it.
        beforeLoad: (opened) =>
          opened.route('**/dravo/graphql', async (route) => {
            const body = route.request().postDataJSON();
            // Only the first `MobilePlans` request is refused; other operations and any later
            // `MobilePlans` request go on to the server.
            if (body?.operationName !== 'MobilePlans' || refused > 0) return route.continue();
            // Counted before the answer is sent, so a second request arriving meanwhile already
            // sees 1 and passes through.
            refused += 1;
            // The failure is a GraphQL one: the HTTP status is 200, and the error is in the body.
            return route.fulfill({
              status: 200,
              contentType: 'application/json',
              body: JSON.stringify({ data: null, errors: [{ message: 'The plans are unavailable' }] }),
            });
          }),
      });
      const alert = await page.waitVisible('[role="alertdialog"]');
      // `[\s\S]*` also spans the line breaks between the title and the message.
      assert.match(await alert.innerText(), /Error[\s\S]*Cannot load your subscription data\./);
      const buttons = alert.locator('[data-testid^="alert-button-"]');
      // The order matters as well as the labels, because the retry below is clicked by its index,
      // 0.
      assert.deepEqual(
        (await buttons.allInnerTexts()).map((label) => label.trim()),
        ['Try again', 'Continue in offline mode'],
      );
      await page.checkAccessibility('the mobile plans alert');
      await page.screenshotTo('mobile-plans-alert');
      // Taken right before the click, after the accessibility check, so that requests sent until
      // then aren't mistaken for the retry. With 2 sent so far, the wait below ends at 3.
      const sentBefore = env.requestsFor('MobilePlans').length;
      await page.locator(byId('alert-button-0')).click();
      await page.locator('[role="alertdialog"]').waitFor({ state: 'detached' });
      await waitFor(
        () => env.requestsFor('MobilePlans').length,
        (sent) => sent === sentBefore + 1,
        { what: 'the mobile plans sent again' },
      );
      // Confirms that the alert came from the one refusal made by the route above.
      assert.equal(refused, 1);
      page.assertNoErrors();
    });
  });
}
