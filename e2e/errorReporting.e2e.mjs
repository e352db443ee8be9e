import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { fillLogin, followLink } from './signedIn.mjs';

const env = useE2E();
const MEMBER = { email: 'member@northwind-movement.test', password: 'northwind-member' };
/**
 * Playwright's `:visible` leaves out matches that are in the page but not shown.
 */
const byId = (id) => `[data-testid="${id}"]:visible`;

async function signIn(page) {
  await fillLogin(page, MEMBER);
  // `count()` answers at once without waiting, so it is polled until one of the possible first
  // tabs shows.
  await waitFor(
    () =>
      page
        .locator(
          '[data-testid^="placeholder-"]:visible, [data-testid="products-screen"]:visible, [data-testid="discover-screen"]:visible',
        )
        .count(),
    (count) => count > 0,
    { what: 'a tab of the signed-in app' },
  );
}

for (const viewport of ['phone', 'desktop']) {
  describe(`reporting a problem at ${viewport} width`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('a member opens the report screens on demand and sends a report', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page);

      await followLink(page, '/report-a-problem');
      await page.waitVisible(byId('error-settings-screen'));
      await page.screenshotTo('error-settings');
      await page.locator(byId('error-settings-report-bug')).click();

      await page.waitVisible(byId('error-reporting-screen'));
      await page.locator(byId('error-reporting-send')).click();
      await page.waitVisible('text=feedback is a required field');
      await page.screenshotTo('error-reporting-required');

      await page.locator(byId('feedback')).fill('The lesson video stops after a minute.');
      await page.locator(byId('error-reporting-send')).click();
      const [report] = await waitFor(
        () => env.requestsFor('addUserPlatformFeedback'),
        (list) => list.length > 0,
        { what: 'the platform feedback request' },
      );
      // The exact set of fields, sorted because their order does not matter: an extra or missing
      // one fails.
      assert.deepEqual(Object.keys(report.variables.data).sort(), ['appId', 'feedback', 'name', 'platform']);
      assert.equal(report.variables.data.feedback, 'The lesson video stops after a minute.');
      assert.equal(report.variables.data.platform, 'Web');
      await page.waitVisible(byId('error-settings-screen'));
      page.assertNoErrors();
    });
  });
}
