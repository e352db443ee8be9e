// The funnel's one dialog, the free "Other" answer: it opens named by its visible title, is checked as
// it opens (the harness does that), and Escape closes it without taking the typed answer.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { urlAtHost } from './appHosts.mjs';
import { continueTo } from './funnelSteps.mjs';
import { useE2E, VIEWPORTS } from './harness.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;

const onboardingUrl = (path) => urlAtHost(env, 'onboarding', path);

for (const viewport of ['phone', 'desktop']) {
  describe(`the funnel's dialogs at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      env.standin.requests.length = 0;
    });

    it('the "Other" answer opens named "Other", and Escape leaves the question unanswered', async (t) => {
      const page = await env.openApp(t, { viewport, path: onboardingUrl('/segmentation') });
      await page.waitVisible(byId('segmentation-screen'));
      await page.getByText('Agency', { exact: true }).click();
      await continueTo(page, 2);
      const other = page.getByRole('radio', { name: 'Other', exact: true });
      await other.click();
      const dialog = page.getByRole('dialog', { name: 'Other', exact: true });
      await dialog.waitFor();
      await dialog.getByText('Other', { exact: true }).waitFor();
      await page.locator(byId('other-answer-input')).fill('Agriculture');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });
      // Only a confirmed text answers: the question still waits.
      assert.equal(await page.locator(`${byId('answer-item-title')}[aria-checked="true"]`).count(), 0);
      assert.equal(await page.locator(byId('segmentation-continue')).isDisabled(), true);
      page.assertNoErrors();
    });
  });
}
