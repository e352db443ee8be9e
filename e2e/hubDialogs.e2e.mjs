// The hub's one dialog, the alert a member who is no creator gets on the creator login: it opens
// named by its visible title, is checked as it opens (the harness does that), and Escape closes it.
import { beforeEach, describe, it } from 'node:test';

import { urlAtHost } from './appHosts.mjs';
import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { MEMBER } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]:visible`;

const hubUrl = (path) => urlAtHost(env, 'hub', path);

for (const viewport of ['phone', 'desktop']) {
  describe(`the hub's dialogs at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      env.standin.requests.length = 0;
    });

    it('a member refused on the creator login gets an alert named "Error", which Escape closes', async (t) => {
      const page = await env.openApp(t, { viewport, path: hubUrl() });
      await (await page.waitVisible(byId('hub-login-link'))).click();
      await page.locator(byId('hub-login-email')).fill(MEMBER.username);
      await page.locator(byId('hub-login-password')).fill(MEMBER.password);
      await page.locator(byId('hub-login-submit')).click();
      const alert = page.getByRole('alertdialog', { name: 'Error', exact: true });
      await alert.waitFor();
      await alert.getByText('Error', { exact: true }).waitFor();
      await alert.getByText("End user couldn't login as a creator.").waitFor();
      await page.keyboard.press('Escape');
      await alert.waitFor({ state: 'hidden' });
      // Escape only closes the alert: the refused session stays ended.
      await waitFor(
        () => page.evaluate(() => JSON.parse(localStorage.getItem('persist.user') ?? 'null')?.authenticated === true),
        (authenticated) => authenticated === false,
        { what: 'the session ended' },
      );
      page.assertNoErrors();
    });
  });
}
