// The hub from the keyboard: Enter follows its "Log in" link, a member refused there is back on a
// usable login, and Tab out of the search ends it rather than leave the focus under its overlay.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { urlAtHost } from './appHosts.mjs';
import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { coveredAt, focused, isStop, pressOn, waitForFocus } from './keys.mjs';
import { MEMBER } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]:visible`;

const openHub = (t, viewport) => env.openApp(t, { viewport, path: urlAtHost(env, 'hub') });

for (const viewport of ['phone', 'desktop']) {
  describe(`the hub from the keyboard at ${VIEWPORTS[viewport].width} px`, () => {
    // The request log is not emptied as well, since nothing in this suite counts requests.
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('Enter follows "Log in"; a member refused there is back on the login, which takes the next try', async (t) => {
      const page = await openHub(t, viewport);
      await page.waitVisible(byId('hub-login-link'));
      await pressOn(page, { testId: 'hub-login-link' }, 'Enter');
      await page.waitVisible(byId('hub-creator-login'));
      // The hub's own screens fill the window, however fast the key opened them.
      await waitFor(
        () => page.locator('[role="tab"]:visible').count(),
        (count) => count === 0,
        { what: 'the login without the member app tabs beside it' },
      );

      await page.locator(byId('hub-login-email')).fill(MEMBER.username);
      await page.locator(byId('hub-login-password')).fill(MEMBER.password);
      await page.locator(byId('hub-login-submit')).click();
      const alert = page.getByRole('alertdialog', { name: 'Error', exact: true });
      await alert.waitFor();
      // Enter goes to whatever holds the focus, so the press has to wait until the alert's button
      // has it.
      await waitForFocus(page, { role: 'button', name: 'Okay' });
      await page.keyboard.press('Enter');
      await alert.waitFor({ state: 'hidden' });

      // The login again, not the empty tabs of an app that is not there.
      await page.waitVisible(byId('hub-creator-login'));
      assert.equal(await page.locator('[role="tab"]:visible').count(), 0);
      // Typing and reading the value back shows that the field takes input again, which its being
      // visible would not prove.
      await page.locator(byId('hub-login-email')).fill('someone@else.test');
      assert.equal(await page.locator(byId('hub-login-email')).inputValue(), 'someone@else.test');
      page.assertNoErrors();
    });

    it('Tab out of the open search ends it: the Spotlight card reached is not left under its overlay', async (t) => {
      const page = await openHub(t, viewport);
      await page.locator(byId('hub-find-app')).click();
      // The cards have to be drawn before the Tabs start, or there would be no card to reach.
      await page.waitVisible(`${byId('hub-spotlight')} [role="button"] >> nth=0`);
      await page.locator(byId('hub-search-input')).click();
      // The clear button stands for the open search: it is awaited here and must be gone once the
      // focus has left.
      await page.waitVisible(byId('hub-search-clear'));
      const passed = [];
      // Ten presses are the limit. If no card is reached by then the loop just ends, and the wait
      // for focus further down reports it. The card itself is not added to `passed`.
      for (let step = 0; step < 10; step += 1) {
        await page.keyboard.press('Tab');
        const stop = await focused(page);
        if (isStop(stop, { testId: /^hub-featured-/ })) break;
        passed.push(stop);
      }
      // An empty stop, where no element was found focused, counts as a failure along with a stop
      // without a name.
      assert.deepEqual(
        passed.filter((stop) => !stop || stop.name === ''),
        [],
        'stops without a name on the way out of the search',
      );
      await waitForFocus(page, { testId: /^hub-featured-/ });
      // As the selector holds `:visible`, a button that is merely hidden also counts as detached.
      await page.locator(byId('hub-search-clear')).waitFor({ state: 'detached' });
      await waitFor(
        () => coveredAt(page),
        (covered) => covered.length === 0,
        { what: 'the focused card uncovered' },
      );
      page.assertNoErrors();
    });
  });
}
