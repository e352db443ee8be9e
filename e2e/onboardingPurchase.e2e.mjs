// The onboarding purchase page on the stand-in's onboarding host, paying with the test cards of the
// stand-in's payment service: a card that pays, one whose bank asks for a confirmation on its own
// page (which sends the browser back to the purchase page), and a declined one.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;

const CARDS = { pays: '4242424242424242', confirms: '4000002500003155', declined: '4000000000000002' };

// Chromium sends every *.localhost host to the loopback address.
const onboardingUrl = (path) => {
  const url = new URL(path, env.standin.url);
  url.hostname = 'onboarding.localhost';
  return url.href;
};

const pathOf = (page) => new URL(page.url()).pathname;
const purchases = () => env.requestsFor('PurchaseStripeSubscription');
const registrations = () => env.requestsFor('RegisterCreator');

async function fillCheckout(page, { email, card }) {
  await page.locator(byId('profile-firstName')).fill('Robin');
  await page.locator(byId('profile-lastName')).fill('Okafor');
  await page.locator(byId('profile-email')).fill(email);
  await page.locator(byId('profile-password')).fill('launch-my-app');
  await page.locator(byId('test-card-number')).fill(card);
  await waitFor(
    () => page.locator(byId('purchase-button')).isDisabled(),
    (disabled) => disabled === false,
    { what: 'the Purchase button enabled' },
  );
}

async function openPurchase(t, viewport, path = '/purchase', ignoreConsole = []) {
  const page = await env.openApp(t, { viewport, path: onboardingUrl(path), ignoreConsole });
  await page.waitVisible(byId('purchase-screen'));
  await page.locator(byId('plan-card-strell_annual')).waitFor();
  await page.getByText('$29 / mo').waitFor();
  return page;
}

for (const viewport of ['phone', 'desktop']) {
  describe(`the onboarding purchase page at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      env.standin.requests.length = 0;
    });

    it('a card that pays: "Well done!", then the offer', async (t) => {
      const page = await openPurchase(t, viewport);
      assert.equal(new URL(page.url()).searchParams.get('planId'), 'strell_annual');
      assert.equal(await page.locator(byId('purchase-button')).isDisabled(), true);
      await page.getByText('Test mode').waitFor();
      await page.screenshotTo('onboarding-purchase-plans');
      await page.getByRole('button', { name: 'Included in Strell' }).click();
      const details = page.locator(byId('accordion-collapsible-contents')).first();
      await waitFor(
        () => details.boundingBox().then((box) => box?.height ?? 0),
        (height) => height > 200,
        { what: "the edition's details drawn open" },
      );
      await page.getByText('Switch to Vantor').scrollIntoViewIfNeeded();
      await page.screenshotTo('onboarding-purchase-details');
      await fillCheckout(page, { email: 'robin@launch.test', card: CARDS.pays });
      // Hotjar's recordings leave out what the profile fields hold.
      assert.equal(await page.locator('[data-hj-suppress] [data-testid="profile-email"][data-hj-suppress]').count(), 1);
      await page.locator(byId('purchase-button')).scrollIntoViewIfNeeded();
      await page.screenshotTo('onboarding-purchase-filled');

      await page.locator(byId('purchase-button')).click();
      await page.waitVisible(byId('purchase-successful-screen'));
      assert.equal(pathOf(page), '/purchase-successful');
      await page.getByText('Well done!').waitFor();
      assert.equal(purchases().length, 1);
      await page.locator(byId('purchase-successful-continue')).click();
      await page.waitVisible(byId('oto-screen'));
      page.assertNoErrors();
    });

    it("a card whose bank asks for a confirmation: the bank's page, back, one purchase; a reload buys nothing", async (t) => {
      const page = await openPurchase(t, viewport, '/purchase?planId=strell_monthly');
      await page.getByText('$39 / mo').waitFor();
      await fillCheckout(page, { email: 'sam@launch.test', card: CARDS.confirms });
      await page.locator(byId('purchase-button')).click();

      await page.locator(byId('bank-complete')).waitFor();
      assert.match(page.url(), /\/__standin\/payments\/bank\?/);
      assert.equal(purchases().length, 0, 'nothing bought before the bank confirms');
      await page.screenshotTo('onboarding-purchase-bank');
      await page.locator(byId('bank-complete')).click();

      await page.waitVisible(byId('purchase-successful-screen'));
      await page.getByText('Well done!').waitFor();
      assert.equal(purchases().length, 1);
      assert.equal(purchases()[0].variables.setupIntentId, 'seti_test_1');
      const purchased = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:persist') ?? '{}'));
      assert.equal(JSON.parse(purchased.creatorOnboarding).purchasedPlan, 'strell_monthly');

      await page.goBack({ waitUntil: 'load' });
      await page.waitVisible(byId('purchase-screen'));
      const address = new URL(page.url());
      assert.equal(address.searchParams.get('setup_intent_client_secret'), null, 'the return is gone from the address');
      await page.reload({ waitUntil: 'load' });
      await page.waitVisible(byId('purchase-screen'));
      await page.getByText('$39 / mo').waitFor();
      assert.equal(purchases().length, 1, 'a reload buys nothing');
      page.assertNoErrors();
    });

    it('a declined card: "Payment failed", "Go back" keeps the form, a retry registers no second creator', async (t) => {
      // The checkout logs the refusal as an error line.
      const page = await openPurchase(t, viewport, '/purchase', [
        /checkoutCustomer - exception caught: Your card was declined/,
      ]);
      await fillCheckout(page, { email: 'kim@launch.test', card: CARDS.declined });
      await page.locator(byId('purchase-button')).click();
      await page.waitVisible(byId('purchase-failed-screen'));
      await page.getByText('Payment failed').waitFor();
      await page.screenshotTo('onboarding-purchase-declined');
      await page.getByText('Go back').click();

      await page.waitVisible(byId('purchase-screen'));
      assert.equal(await page.locator(byId('profile-email')).inputValue(), 'kim@launch.test');
      await page.locator(byId('test-card-number')).fill(CARDS.pays);
      await page.locator(byId('purchase-button')).click();
      await page.waitVisible(byId('purchase-successful-screen'));
      assert.equal(registrations().length, 1, 'one creator registered');
      assert.equal(purchases().length, 1);
      page.assertNoErrors();
    });
  });
}
