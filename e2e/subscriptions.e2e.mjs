import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { fillLogin, followLink } from './signedIn.mjs';

const env = useE2E();
const MEMBER = { email: 'member@northwind-movement.test', password: 'northwind-member' };
/**
 * `:visible` leaves out elements that are in the page but hidden, so a count of 0 means that none
 * is shown, not that none exists.
 */
const byId = (id) => `[data-testid="${id}"]:visible`;
const rows = '[data-testid^="subscription-row-"]:visible';

/**
 * The login button's disappearance stands for a finished sign-in. Without this wait the next link
 * could be followed while the login is still under way.
 */
async function signIn(page) {
  await fillLogin(page, MEMBER);
  await waitFor(
    () => page.locator(byId('loginButton')).count(),
    (count) => count === 0,
    { what: 'the signed-in app' },
  );
}

/**
 * Gives the ids in page order, `subscription-row-91` becoming `91`. It reads the page as it is at
 * that moment without waiting, so callers first wait for a row or poll it.
 */
const shownRows = async (page) =>
  (await page.locator(rows).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) =>
    id.replace('subscription-row-', ''),
  );

/**
 * Waiting for row 91 as well as the screen means the list has its data when the caller reads the
 * rows.
 */
async function openList(page) {
  await followLink(page, '/learn/subscriptions');
  await page.waitVisible(byId('subscriptions-screen'));
  await page.waitVisible('text=Subscriptions & Payments');
  await page.waitVisible(byId('subscription-row-91'));
}

for (const viewport of ['phone', 'desktop']) {
  describe(`Subscriptions & Payments at ${viewport} width`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('lists the member’s subscriptions; a store one opens its store page, a card one takes a new card and is cancelled', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      // The route is set on the context, not the page, because the store opens in a new tab that a
      // page's own route would not cover. The local answer also keeps the test off the network.
      await page
        .context()
        .route('https://apps.apple.com/**', (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Subscriptions</title>' }),
        );
      await signIn(page);
      await openList(page);
      // Public plans and plan placeholders are left out.
      assert.deepEqual(await shownRows(page), ['91', '90', '92', '93', '94', '95']);
      await page.screenshotTo('subscriptions-list');

      await page.locator(byId('subscription-row-94')).click();
      await page.waitVisible(byId('subscription-details-screen'));
      // A subscription bought in a store offers no cancel button here, only the way to the store's
      // own page.
      assert.equal(await page.locator(byId('cancelSubscriptionButton')).count(), 0);
      // The wait for the new tab starts together with the click; started afterwards, it could miss
      // a tab that opened at once.
      const [tab] = await Promise.all([
        page.context().waitForEvent('page'),
        page.locator(byId('manage-subscription'), { hasText: 'Manage your subscription' }).click(),
      ]);
      await tab.waitForLoadState();
      assert.equal(tab.url(), 'https://apps.apple.com/account/subscriptions');
      // With no opener, the store page gets no handle on the app's window.
      assert.equal(await tab.evaluate(() => window.opener), null);
      await tab.close();
      await page.screenshotTo('subscription-store');

      await page.locator(byId('subscription-details-back')).click();
      await page.locator(byId('subscription-row-92')).click();
      await page.waitVisible(byId('subscription-details-screen'));
      await page.waitVisible('text=∙∙∙∙ ∙∙∙∙ ∙∙∙∙ 1881');
      await page.locator(byId('edit-payment-details')).click();
      await page.waitVisible(byId('payment-details-form'));
      // The declined card comes first, which also shows that the form stays usable for a second
      // attempt.
      await page.locator(byId('test-card-number')).fill('4000 0000 0000 0002');
      await page.locator(byId('updatePaymentButton')).click();
      await page.waitVisible('text=Payment method declined');
      await page.screenshotTo('payment-declined');
      await page.locator(byId('test-card-number')).fill('4242 4242 4242 4242');
      await page.locator(byId('updatePaymentButton')).click();
      await page.waitVisible('text=Payment method accepted');
      await page.screenshotTo('payment-accepted');
      const stored = await env.request('GET', '/__standin/fixture');
      assert.equal(stored.subscriptions.find((entry) => entry.id === '92').payment_last4, '4242');

      await page.locator(byId('payment-details-back')).click();
      await page.waitVisible(byId('subscription-details-screen'));
      await page.locator(byId('cancelSubscriptionButton')).click();
      await page.waitVisible('[role="heading"]:has-text("Cancelling subscription")');
      await page.screenshotTo('cancel-confirm');
      // The same button serves both steps of the dialog: this press confirms the cancellation, and
      // the one after "It is done" closes the dialog. The headings checked in between tell the
      // steps apart.
      await page.locator(byId('cancel-dialog-main')).click();
      await page.waitVisible('[role="heading"]:has-text("It is done")');
      await page.screenshotTo('cancel-done');
      assert.equal(env.requestsFor('CancelSubscription').length, 1);
      // The details keep the subscription they opened with.
      await page.waitVisible(byId('subscription-details-title'));
      assert.match(await page.locator(byId('subscription-details-title')).innerText(), /Coaching circle/);
      await page.locator(byId('cancel-dialog-main')).click();
      await page.waitVisible(byId('subscriptions-screen'));
      // Row 91 has to be there too, or a list that is briefly empty while it reloads would pass
      // for one without the cancelled subscription.
      await waitFor(
        () => shownRows(page),
        (shown) => !shown.includes('92') && shown.includes('91'),
        { what: 'the list without the cancelled subscription' },
      );
      page.assertNoErrors();
    });

    it('the settings lead to Subscriptions & Payments; an unknown subscription says so and leads back', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page);
      await followLink(page, '/learn/profile/settings');
      await page.waitVisible(byId('subscriptions-section'));
      // Restoring is a phone store's purchase: the web offers only the way to the subscriptions.
      assert.equal(await page.locator(`${byId('subscriptions-section')} >> text=Restore purchase`).count(), 0);
      await page.screenshotTo('settings-subscriptions');
      await page.locator(byId('menu-Subscriptions & Payments')).click();
      await page.waitVisible(byId('subscriptions-screen'));
      await page.waitVisible(byId('subscription-row-91'));
      await page.screenshotTo('settings-to-subscriptions');

      // No subscription has the id `abc`, so the details address opens with nothing to show.
      await followLink(page, '/learn/subscriptions/abc');
      await page.waitVisible(byId('subscription-not-found'));
      await page.waitVisible('text=This subscription could not be found');
      await page.screenshotTo('subscription-not-found');
      await page.locator(byId('subscription-not-found-back')).click();
      await page.waitVisible(byId('subscription-row-91'));
      page.assertNoErrors();
    });

    it('turning app reminders off sends one update of that one switch', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page);
      await followLink(page, '/learn/profile/notification-preferences');
      await page.waitVisible(byId('notification-preferences-screen'));
      const reminders = page.locator('[role="switch"][aria-label="App reminders"]:visible');
      await reminders.waitFor();
      // The starting position is read, not assumed, so the expected value is simply its opposite.
      const before = await reminders.isChecked();
      await reminders.click();
      await waitFor(
        () => env.requestsFor('UpdateNotificationsPreferences').length,
        (count) => count === 1,
        { what: 'the preference update' },
      );
      const [sent] = env.requestsFor('UpdateNotificationsPreferences');
      // An exact comparison: an update that carried the other switches along would fail here.
      assert.deepEqual(sent.variables.preferences, { isAppRemindersEnabled: !before });
      await waitFor(
        () => reminders.isChecked(),
        (checked) => checked === !before,
        { what: 'the switch once the answer is stored' },
      );
      await page.screenshotTo('notification-preferences');
      // Counted again once the switch has settled, so a second update sent in the meantime is
      // noticed.
      assert.equal(env.requestsFor('UpdateNotificationsPreferences').length, 1);
      page.assertNoErrors();
    });
  });
}
