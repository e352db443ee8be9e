// A card subscription whose answer is held while the member goes back and forward, or reloads:
// the return shows the first try's outcome or finishes it, and the server never holds two.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { byId, CARDS, payWith, registerFromPlan } from './salesVisitor.mjs';

const env = useE2E();

// Holds the answer of the first CreateSubscription until the test lets it go; the server has made
// the subscription by then.
async function holdFirstSubscription(page) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  let first = true;
  await page.route('**/dravo/graphql', async (request) => {
    if (request.request().postDataJSON()?.operationName !== 'CreateSubscription' || !first) {
      return request.fallback();
    }
    first = false;
    const answer = await request.fetch();
    await released;
    // The page that asked may be gone (reloaded) by then.
    return request.fulfill({ response: answer }).catch(() => undefined);
  });
  return release;
}

async function buyersSubscriptions(viewport) {
  const fixture = await env.request('GET', '/__standin/fixture');
  const buyer = fixture.users.find((user) => user.email === `buyer-64-${viewport}@northwind-movement.test`);
  return (fixture.payments?.subscriptions ?? [])
    .filter((item) => item.userId === String(buyer.id))
    .map((item) => `${item.id}:${item.status}`);
}

const answered = (count) =>
  waitFor(
    () => env.requestsFor('CreateSubscription').length,
    (sent) => sent === count,
    { what: `${count} CreateSubscription at the server` },
  );

// A visitor registers from plan 64 and pays; the subscription is made at the server, its answer held.
async function payWithSubscriptionHeld(t, viewport) {
  const page = await env.openApp(t, { viewport, path: '/' });
  await page.waitVisible(byId('sales-page-widgets-container'));
  await registerFromPlan(env, page, 64, viewport);
  const release = await holdFirstSubscription(page);
  await payWith(page, CARDS.paid);
  await answered(1);
  return { page, release };
}

for (const viewport of ['phone', 'desktop']) {
  describe(`a card try interrupted at ${viewport} width`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('back and forward while the subscription is held: one subscription, its trial started', async (t) => {
      const { page, release } = await payWithSubscriptionHeld(t, viewport);
      await page.goBack();
      await page.waitVisible(byId('signUpButton'));
      await page.goForward();
      await page.waitVisible(byId('checkout-page'));
      // The try is still under way: the form says so and takes no second payment.
      const confirm = page.locator(byId('confirmPlanOrderButton'));
      await confirm.locator('text=Confirming order').waitFor();
      assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
      await page.screenshotTo('card-try-under-way');
      release();
      await page.waitVisible('text=Your free trial has started,');
      assert.equal(env.requestsFor('CreateSubscription').length, 1);
      assert.deepEqual(await buyersSubscriptions(viewport), ['sub_test_1:trialing']);
      page.assertNoErrors();
    });

    it('a reload while the subscription is held: the return finishes the first try', async (t) => {
      const { page, release } = await payWithSubscriptionHeld(t, viewport);
      await page.reload();
      release();
      // The first try's subscription awaits its card: the form says so, and the card completes it.
      await page.waitVisible('text=Payment not finished');
      // Drawn under the start's loader at first: the shot waits until nothing covers it.
      await page.locator('text=Payment not finished').click({ trial: true });
      await page.screenshotTo('card-try-return');
      await payWith(page, CARDS.paid);
      await page.waitVisible('text=Your free trial has started,');
      assert.equal(env.requestsFor('CreateSubscription').length, 1);
      assert.deepEqual(await buyersSubscriptions(viewport), ['sub_test_1:trialing']);
      page.assertNoErrors();
    });
  });
}
