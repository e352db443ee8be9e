// Admin reads whose answer is malformed or fails: the fault stays with its own read, which says so,
// and every other read on the page asks a bounded number of times and draws its data. And the
// members' legal page, which reads a text the earlier editor kept as HTML.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { resetAdminStandin } from './adminPages.mjs';
import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]:visible`;
const json = (body) => ({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
// The failure itself is what these tests are about: the browser logs the refused answers.
const ignoreConsole = [/Failed to load resource/i, /500/];

/**
 * Answers `operation` with `fault` (a route handler), counts what the page asks by operation, and
 * `quiet()` waits until the page has asked nothing for a second: a read that keeps asking never lets it.
 */
function faulting(operation, fault) {
  const asked = new Map();
  let last = Date.now();
  const prepare = (page) =>
    page.route('**/dravo/graphql', (route) => {
      const name = route.request().postDataJSON()?.operationName;
      asked.set(name, (asked.get(name) ?? 0) + 1);
      last = Date.now();
      return name === operation ? fault(route) : route.fallback();
    });
  const quiet = () =>
    waitFor(
      () => Date.now() - last,
      (since) => since >= 1000,
      { timeout: 20_000, what: `the page to stop asking (asked: ${JSON.stringify(Object.fromEntries(asked))})` },
    );
  // A failed read is asked again by each reader that opens after it failed (no more than three on
  // these pages); an answer that knocks the others out of the cache had them ask hundreds of times.
  const boundedAsks = () => {
    for (const [name, count] of asked) assert.ok(count <= 3, `${name} asked ${count} times`);
  };
  return { asked, prepare, quiet, boundedAsks };
}

const answering = (body) => (route) => route.fulfill(json(body));

async function openAdminAt(t, viewport, path, prepare) {
  const { page } = await openSignedIn(env, t, viewport, CREATOR, path, { prepare, ignoreConsole });
  await page.waitVisible(byId('admin-builder'), 30_000);
  return page;
}

for (const viewport of ['phone', 'desktop']) {
  const width = VIEWPORTS[viewport].width;

  describe(`a faulty admin answer at ${width} px`, () => {
    beforeEach(() => resetAdminStandin(env, viewport));

    it('a null creators namespace in the checklist read leaves the home asking a bounded number of times', async (t) => {
      const reads = faulting('GetCompletedOnboardingTasks', answering({ data: { creators: null } }));
      const page = await openAdminAt(t, viewport, '/admin/home', reads.prepare);
      await page.waitVisible(byId('admin-screen-HomeScreen'));
      await reads.quiet();
      reads.boundedAsks();
      assert.ok(reads.asked.get('GetCompletedOnboardingTasks') >= 1, 'the checklist read was asked');
      page.assertNoErrors();
    });

    it('Pricing lists its plans after the store statuses came with a null apps namespace', async (t) => {
      const reads = faulting('GetMobileAppsInfo', answering({ data: { apps: null } }));
      const page = await openAdminAt(t, viewport, '/admin/app', reads.prepare);
      await page.waitVisible(byId('app-status-failed'));
      await page.getByRole('tab', { name: 'Pricing' }).click();
      await page.waitVisible(byId('admin-screen-PricingScreen'));
      await page.locator('[data-testid^="plan-card-"]:visible').first().waitFor({ timeout: 15_000 });
      assert.equal(await page.getByText('Your pricing plans could not be loaded.').count(), 0);
      await reads.quiet();
      reads.boundedAsks();
      assert.equal(reads.asked.get('GetPlans'), 1, 'the plans were asked of the server once');
      await page.screenshotTo('admin-pricing-after-null-apps');
      page.assertNoErrors();
    });

    for (const [kind, fault] of [
      ['a 500', (route) => route.fulfill({ status: 500, body: 'Internal Server Error' })],
      ['a null apps namespace', answering({ data: { apps: null } })],
    ]) {
      it(`My app after ${kind} for the store statuses shows no status it was not given`, async (t) => {
        const reads = faulting('GetMobileAppsInfo', fault);
        const page = await openAdminAt(t, viewport, '/admin/app', reads.prepare);
        const row = page.getByRole('link', { name: /^Publish your app/ });
        await row.getByText('The store status could not be loaded.').waitFor({ timeout: 15_000 });
        assert.equal(await page.getByText('Unknown', { exact: true }).count(), 0);
        await page.screenshotTo('admin-my-app-status-failed');
        page.assertNoErrors();
      });
    }

    it('Manage subscription says when its portal could not be loaded, and Try again works', async (t) => {
      let failing = true;
      const prepare = (page) =>
        page.route('**/dravo/graphql', (route) =>
          failing && route.request().postDataJSON()?.operationName === 'GetStripeCustomerPortal'
            ? route.fulfill({ status: 500, body: 'Internal Server Error' })
            : route.fallback(),
        );
      const page = await openAdminAt(t, viewport, '/admin/more/account-settings', prepare);
      const failed = await page.waitVisible(byId('manage-subscription-failed'));
      assert.match(await failed.textContent(), /Your subscription could not be loaded\./);
      await page.screenshotTo('admin-subscription-failed');
      failing = false;
      await failed.getByRole('button', { name: 'Try again' }).click();
      await page.locator('[data-testid="manage-subscription-failed"]').waitFor({ state: 'detached' });
      page.assertNoErrors();
    });
  });

  describe(`a legal text of the earlier editor at ${width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      await env.request('POST', '/__standin/fixture', {
        privacyPolicyText: '<p>Our <strong>policy</strong> is short.</p><ul><li>One</li></ul>',
      });
    });

    it("reads on the members' page as it was written, with no tags shown", async (t) => {
      const page = await env.openApp(t, { viewport, path: '/privacy-policy' });
      const text = await page.waitVisible(byId('legal-markdown'));
      const bold = page.getByText('policy', { exact: true });
      await bold.waitFor();
      await page.getByText('One', { exact: true }).waitFor();
      assert.doesNotMatch(await text.textContent(), /<|>/);
      assert.ok(Number(await bold.evaluate((node) => getComputedStyle(node).fontWeight)) >= 700, 'the bold word');
      await page.screenshotTo('legal-earlier-editor-text');
      page.assertNoErrors();
    });
  });
}
