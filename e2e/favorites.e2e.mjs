import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { fillLogin, followLink } from './signedIn.mjs';

const env = useE2E();
const MEMBER = { email: 'member@northwind-movement.test', password: 'northwind-member' };
const byId = (id) => `[data-testid="${id}"]:visible`;

async function signIn(page) {
  await fillLogin(page, MEMBER);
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
  describe(`favourites at ${viewport} width`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('the demo member sees the favourites by course, unmarks one and opens another', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page);

      await followLink(page, '/learn/profile/favorites');
      await page.waitVisible(byId('favorites-screen'));
      // Several lessons match and a locator wait accepts only one element, hence `nth=0`.
      // `allInnerTexts()` below does not wait, so the list must be drawn first.
      await page.waitVisible(`${byId('favorite-lesson')} >> nth=0`);
      const courses = await page.locator(byId('favorite-course')).allInnerTexts();
      // Only the first line of each course's text is compared, and the order counts.
      assert.deepEqual(
        courses.map((text) => text.split('\n')[0].trim()),
        ['Desk breaks', 'Mobility foundations', 'Strength in 20 minutes'],
      );
      await page.screenshotTo('favorites');

      // The locator is looked up anew at each use, so it finds the row again after the star
      // changes.
      const hips = page.locator(byId('favorite-lesson')).filter({ hasText: 'Hip openers' });
      await hips.locator(byId('favorite-lesson-star')).click();
      await page.waitVisible('text=Content removed as favorite');
      await waitFor(
        () => hips.locator(byId('favorite-lesson-star')).getAttribute('aria-pressed'),
        (pressed) => pressed === 'false',
        { what: 'the outlined star' },
      );
      // The unmarked lesson keeps its row: the three still include it.
      assert.equal(await page.locator(byId('favorite-lesson')).count(), 3);
      await page.screenshotTo('favorites-unmarked');

      await page
        .locator(byId('favorite-lesson'))
        .filter({ hasText: 'Jumping jacks' })
        .locator(byId('favorite-lesson-open'))
        .click();
      // The click does not wait for the app's own route change, so the address is polled.
      await waitFor(
        () => page.evaluate(() => window.location.pathname),
        (path) => path === '/learn/products/302/lessons/9101',
        { what: 'the lesson address' },
      );
      page.assertNoErrors();
    });
  });
}
