// The sales page's web card checkout against the stand-in's test payment service: a one-time plan,
// a trial, a declined card tried again, the free plan, and what the server refuses.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { byId, CARDS, pathOf, payWith, registerFromPlan, reveal } from './salesVisitor.mjs';
import { standingStill } from './settled.mjs';
import { followLink, MEMBER as SIGNED_IN_MEMBER, openSignedIn } from './signedIn.mjs';

/**
 * The exact counts below, such as a single CreateSubscription, hold only when requestsFor starts
 * from nothing in each test, because earlier tests of this file send the same operations.
 */
const env = useE2E();
/**
 * This member is typed into the login form by the free plan's test. The ready-made session of the
 * last test uses the imported member, renamed on import so that the two do not clash.
 */
const MEMBER = { email: 'member@northwind-movement.test', password: 'northwind-member' };

for (const viewport of ['phone', 'desktop']) {
  describe(`the sales page's checkout at ${viewport} width`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('a visitor buys the one-time plan by card and lands on learn with access and the app offered', async (t) => {
      // The flag has to be set after the reset of beforeEach and before the app opens, since the
      // popup awaited at the end of the purchase depends on it.
      await env.request('POST', '/__standin/fixture', { showVelmoraAppBanner: true });
      const page = await env.openApp(t, { viewport, path: '/' });
      await page.waitVisible(byId('sales-page-widgets-container'));
      await registerFromPlan(env, page, 63, viewport);
      await page.screenshotTo('checkout-one-time');
      await payWith(page, CARDS.declined);
      await page.waitVisible('text=Payment declined');
      await page.waitVisible('text=Your card was declined.');
      // The form keeps what was typed for a second try.
      assert.equal(await page.locator(byId('name')).inputValue(), 'Sam Rivera');
      await page.screenshotTo('checkout-declined');
      // The second card goes into the same form, without a reload, so this also proves that a
      // decline leaves the form usable.
      await payWith(page, CARDS.paid);
      await page.waitVisible('text=Payment successful');
      await standingStill(page, 'text=Payment successful');
      await page.screenshotTo('checkout-paid');
      await page.locator(byId('getInstantAccessButton')).click();
      await page.waitVisible(byId('products-screen'));
      // The checkout's way back carries the offer of the store app.
      const popup = await page.waitVisible(byId('app-download-popup'));
      await popup.locator('text=Get the full experience with the mobile app').waitFor();
      await standingStill(page, byId('app-download-popup'));
      await page.screenshotTo('products-after-purchase');
      const fixture = await env.request('GET', '/__standin/fixture');
      // The buyer is found by the address used at registration, which carries the plan and the
      // viewport: buyer-63-phone@northwind-movement.test for the phone run.
      const buyer = fixture.users.find((user) => user.email === `buyer-63-${viewport}@northwind-movement.test`);
      // Ids are compared as text with ===, so the user's id is turned into a string first; a
      // number on either side would match nothing and the count below would be 0.
      const granted = fixture.subscriptions.filter((item) => item.userId === String(buyer.id) && item.plan_id === '63');
      // Two cards were sent, but only the paid one may grant the plan: 0 would mean no access, 2
      // that the declined try granted it too.
      assert.equal(granted.length, 1);
      assert.ok(env.requestsFor('Subscriptions').length > 0);
      page.assertNoErrors();
    });

    it('a visitor starts the trial of the recurring plan', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/' });
      await page.waitVisible(byId('sales-page-widgets-container'));
      await registerFromPlan(env, page, 64, viewport);
      await payWith(page, CARDS.paid);
      await page.waitVisible('text=Your free trial has started,');
      await standingStill(page, 'text=Your free trial has started,');
      await page.screenshotTo('checkout-trial');
      // The strict deepEqual checks two things at once: the operation was sent exactly once, and
      // its plan id was the number 64, as the text '64' would fail.
      assert.deepEqual(
        env.requestsFor('CreateSubscription').map((request) => request.variables.planId),
        [64],
      );
      page.assertNoErrors();
    });

    it('a declined trial, left and opened again, completes its first subscription', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/' });
      await page.waitVisible(byId('sales-page-widgets-container'));
      await registerFromPlan(env, page, 64, viewport);
      // The stand-in's card field takes test cards only, and says so.
      await page.waitVisible(byId('card-test-mode'));
      // First of three tries. It is the one that sets up the card; the two later ones are expected
      // to update that same setup, which the counts at the end rely on.
      await payWith(page, CARDS.declined);
      await page.waitVisible('text=Payment declined');
      // Left for the programs inside the app, then the checkout's address again.
      await page.locator(byId('checkout-back')).click();
      await page.waitVisible(byId('products-screen'));
      await followLink(page, '/checkout/64');
      await payWith(page, CARDS.declined);
      await page.waitVisible('text=Payment declined');
      // Away by the address bar and back: the page loads anew.
      await page.goto(new URL('/learn/products', env.standin.url).href);
      await page.waitVisible(byId('products-screen'));
      // A full load drops all that the page held in memory, so the third try can only find the
      // first try's setup through something that outlives the page. The second try, reached inside
      // the app, does not cover that case.
      await page.goto(new URL('/checkout/64', env.standin.url).href);
      await payWith(page, CARDS.paid);
      await page.waitVisible('text=Your free trial has started,');
      const subscribed = env.requestsFor('CreateSubscription');
      // The two declined tries must not have asked for a subscription; only the paid third one
      // does.
      assert.deepEqual(
        subscribed.map((request) => request.variables.planId),
        [64],
      );
      // Both later tries went on the first try's card setup.
      const setups = env.requestsFor('UpdateSetupIntent').map((request) => request.variables.setupIntentId);
      // Three tries give two updates, from the second and the third. The set then shrinks to one
      // id when both named the same setup; a size of 2 would mean that a new setup was started on
      // the way.
      assert.equal(setups.length, 2);
      assert.equal(new Set(setups).size, 1);
      const fixture = await env.request('GET', '/__standin/fixture');
      const buyer = fixture.users.find((user) => user.email === `buyer-64-${viewport}@northwind-movement.test`);
      // The requests show what the page asked for; this checks what the server kept, so that a
      // repeated subscription would be noticed even if the page had asked only once.
      assert.equal(fixture.payments.subscriptions.filter((item) => item.userId === String(buyer.id)).length, 1);
      page.assertNoErrors();
    });

    it('a member orders the free plan and sees it confirmed', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await page.locator(byId('username')).fill(MEMBER.email);
      await page.locator(byId('password')).fill(MEMBER.password);
      await page.locator(byId('loginButton')).click();
      await page.waitVisible(byId('sales-page-widgets-container'));
      // The inner await yields the button once it has been brought into view, the outer one waits
      // for its click.
      await (await reveal(page, byId('pricingPlanButton'))).click();
      await waitFor(
        () => pathOf(page),
        (path) => path === '/checkout/61',
        { what: 'the free plan checkout' },
      );
      await page.waitVisible('text=Confirm free plan order');
      await page.locator(byId('confirmPlanOrderButton')).click();
      await page.waitVisible(byId('checkout-success'));
      await standingStill(page, byId('checkout-success'));
      await page.screenshotTo('checkout-free');
      // The operation is counted under both spellings of its name, and the sum must be 1: one
      // confirmation places one order, however the name is written.
      assert.equal(env.requestsFor('createOrder').length + env.requestsFor('CreateOrder').length, 1);
      page.assertNoErrors();
    });

    it('a payment that cannot be prepared is said and tried again; a refused free order says why', async (t) => {
      // The server refuses the first payment intent and the free order once each.
      const refusals = { CreatePaymentIntent: 1, createOrder: 1 };
      const refuseOnce = (page) =>
        page.route('**/dravo/graphql', (route) => {
          const name = route.request().postDataJSON()?.operationName;
          // An operation not listed gives undefined and one used up gives 0; both go on to the
          // server. For CreatePaymentIntent the first request takes 1 down to 0, and the retry
          // passes.
          if (!refusals[name]) return route.continue();
          refusals[name] -= 1;
          const message = name === 'createOrder' ? '422 - {"error":"This plan is not free"}' : '503 - {"error":"Busy"}';
          // As GraphQL servers do, the refusal comes with status 200 and the fault in the errors
          // list, so the app has to notice it in the body; the HTTP status tells it nothing.
          return route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify({ data: null, errors: [{ message }] }),
          });
        });
      const { page } = await openSignedIn(env, t, viewport, SIGNED_IN_MEMBER, '/checkout/63', { prepare: refuseOnce });
      await page.waitVisible(byId('payment-intent-failed'));
      await page.waitVisible('text=The payment could not be prepared.');
      await page.screenshotTo('checkout-intent-failed');
      // The count is taken after the failure is on the screen, so the check below measures the
      // retry alone: one press, one more request, whatever number came before.
      const asked = env.requestsFor('CreatePaymentIntent').length;
      await page.locator(byId('payment-intent-failed-retry')).click();
      await page.waitVisible(byId('test-card-number'));
      assert.equal(env.requestsFor('CreatePaymentIntent').length, asked + 1);
      await payWith(page, CARDS.paid);
      await page.waitVisible('text=Payment successful');

      // The route set on the page outlives this load, and the refusal of createOrder is still
      // unused: the first confirmation is refused, and the same button pressed again succeeds.
      await page.goto(new URL('/checkout/61', env.standin.url).href);
      await page.waitVisible('text=Confirm free plan order');
      await page.locator(byId('confirmPlanOrderButton')).click();
      await page.waitVisible('text=Order not confirmed');
      await page.waitVisible('text=The order could not be confirmed. Please try again.');
      await page.checkAccessibility('free order refused');
      await page.screenshotTo('checkout-free-refused');
      await page.locator(byId('confirmPlanOrderButton')).click();
      await page.waitVisible(byId('checkout-success'));
      page.assertNoErrors();
    });
  });
}
