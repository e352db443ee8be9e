// The hub from the keyboard: Enter follows its "Log in" link, a member refused there is back on a
// usable login, and the Spotlight under the search's overlay takes no focus.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { urlAtHost } from './appHosts.mjs';
import { useE2E, VIEWPORTS } from './harness.mjs';
import { focused, pressOn, tabTo, waitForFocus } from './keys.mjs';
import { MEMBER } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]:visible`;

const openHub = (t, viewport) => env.openApp(t, { viewport, path: urlAtHost(env, 'hub') });

for (const viewport of ['phone', 'desktop']) {
  describe(`the hub from the keyboard at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('Enter follows "Log in"; a member refused there is back on the login, which takes the next try', async (t) => {
      const page = await openHub(t, viewport);
      await page.waitVisible(byId('hub-login-link'));
      await pressOn(page, { testId: 'hub-login-link' }, 'Enter');
      await page.waitVisible(byId('hub-creator-login'));

      await page.locator(byId('hub-login-email')).fill(MEMBER.username);
      await page.locator(byId('hub-login-password')).fill(MEMBER.password);
      await page.locator(byId('hub-login-submit')).click();
      const alert = page.getByRole('alertdialog', { name: 'Error', exact: true });
      await alert.waitFor();
      await waitForFocus(page, { role: 'button', name: 'Okay' });
      await page.keyboard.press('Enter');
      await alert.waitFor({ state: 'hidden' });

      // The login again, not the empty tabs of an app that is not there.
      await page.waitVisible(byId('hub-creator-login'));
      assert.equal(await page.locator('[role="tab"]:visible').count(), 0);
      await page.locator(byId('hub-login-email')).fill('someone@else.test');
      assert.equal(await page.locator(byId('hub-login-email')).inputValue(), 'someone@else.test');
      page.assertNoErrors();
    });

    it('while the search is open, Tab passes none of the Spotlight cards it covers', async (t) => {
      const page = await openHub(t, viewport);
      await page.locator(byId('hub-find-app')).click();
      await page.waitVisible(`${byId('hub-spotlight')} [role="button"]`);
      await tabTo(page, { testId: /^hub-featured-/ });

      await page.locator(byId('hub-search-input')).click();
      await page.waitVisible(byId('hub-search-clear'));
      const covered = '[data-testid="hub-spotlight"], [data-testid="hub-create-app"]';
      for (let step = 1; step <= 8; step += 1) {
        await page.keyboard.press('Tab');
        const stop = await focused(page);
        const isCovered = await page.evaluate((selector) => document.activeElement?.closest(selector) != null, covered);
        assert.equal(isCovered, false, `stop ${step}: ${JSON.stringify(stop)}`);
      }

      // The search left, they are stops again.
      await page.locator(byId('hub-search-clear')).click();
      await page.locator(byId('hub-search-clear')).waitFor({ state: 'hidden' });
      await page.locator(byId('hub-search-input')).focus();
      await tabTo(page, { testId: /^hub-featured-/ });
      page.assertNoErrors();
    });
  });
}
