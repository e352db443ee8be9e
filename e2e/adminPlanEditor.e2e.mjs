// The creator's plan editor (a change saved, a plan removed, the default plan kept, a plan or a list
// that cannot be read) and the card-payment account connection through the stand-in's authorize
// page, at both widths (the create-plan wizard: adminPlans.e2e.mjs).
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { resetAdminStandin } from './adminPages.mjs';
import { useE2E, waitFor } from './harness.mjs';
import { openPlanAdmin, seeToast, byId, visible } from './planPages.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const openAdmin = (t, viewport, path) => openPlanAdmin(env, t, viewport, path);
/**
 * Gives the variables of the last recorded call of an operation, or undefined when there was none.
 * Tests read it after the toast that reports the result, when the request has already been made.
 */
const lastVariables = (operationName) => env.requestsFor(operationName).at(-1)?.variables;

/**
 * The integration address moves on to the provider's authorize page by itself, so this waits for
 * that address instead of for the admin builder, which the browser leaves behind.
 */
async function openPayments(t, viewport) {
  const { page } = await openSignedIn(env, t, viewport, CREATOR, '/admin/velmora-payments-integration');
  await page.waitForURL(/\/__stripe\/oauth\/v2\/authorize\?/, { timeout: 30_000 });
  return page;
}

for (const viewport of ['phone', 'desktop']) {
  describe(`the plan editor and payments at ${viewport === 'phone' ? 390 : 1440} px`, () => {
    // The promise is returned, so each test starts only after the reset and the flags for its
    // width are in place.
    beforeEach(() => resetAdminStandin(env, viewport));

    it('the editor saves a changed plan and refuses an emptied name', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/pricing/edit/62');
      await page.waitVisible(byId('admin-screen-EditPlanScreen'));
      const name = page.locator(visible('plan-name-input'));
      await name.waitFor();
      assert.equal(await name.inputValue(), 'Monthly membership');
      await name.fill('');
      // The field is left before the message is looked for, as it would be by a creator moving on
      // to the next one.
      await name.blur();
      await page.getByText('This field is mandatory').first().waitFor();
      // The attribute is read instead of trying a click, because Playwright would hold a click
      // back until the button became enabled.
      assert.equal(await page.locator(visible('edit-plan-save')).getAttribute('aria-disabled'), 'true');
      await name.fill('Monthly plus');
      // The price is typed with a decimal comma, and the request must carry it with a point:
      // '24,5' goes out as the string '24.5'.
      await page.locator(visible('plan-price-input')).fill('24,5');
      await page.screenshotTo('admin-plans-editor');
      await page.locator(visible('edit-plan-save')).click();
      await seeToast(page, 'Plan updated');
      const { planId, planData } = lastVariables('UpdatePlan');
      assert.equal(planId, '62');
      assert.equal(planData.name, 'Monthly plus');
      assert.equal(planData.grossPrice, '24.5');
      // The billing cycle was never touched, so this checks that saving sends the plan's existing
      // value along with the edited ones.
      assert.equal(planData.billingCycle, 'P1M');
      page.assertNoErrors();
    });

    it('the editor removes a plan after the confirmation and keeps the default plan', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/pricing/edit/61');
      await page.locator(visible('default-access-card')).waitFor();
      // The absence of the delete button means something only because the default plan's card is
      // already on show; count() would also give zero on an empty page.
      assert.equal(await page.locator(visible('plan-delete-button')).count(), 0, 'the default plan stays');

      // The second plan opens in a page of its own while the first stays open, which is why both
      // are checked for errors at the end.
      const other = await openAdmin(t, viewport, '/admin/pricing/edit/63');
      await other.locator(visible('plan-name-input')).waitFor();
      await other.locator(visible('plan-delete-button')).click();
      await other.locator(visible('plan-bottom-modal-delete-menu')).waitFor();
      await other.checkAccessibility('remove confirmation');
      await other.screenshotTo('admin-plans-remove');
      await other.locator(visible('plan-bottom-modal-delete-btn')).click();
      await seeToast(other, 'Plan removed');
      await other.waitVisible(visible('admin-screen-PricingScreen'));
      // A deep comparison also rejects extra variables: the call may carry the plan's id and
      // nothing else.
      assert.deepEqual(lastVariables('DeletePlan'), { planId: '63' });
      page.assertNoErrors();
      other.assertNoErrors();
    });

    it('a plan that is not there says so, with no retry, and leads back to the plan list', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/pricing/edit/9999');
      await page.locator(visible('edit-plan-missing')).waitFor();
      assert.equal(await page.locator(visible('plan-delete-button')).count(), 0);
      // Asking again cannot bring back a plan that does not exist, so the way out is the button to
      // the list.
      assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
      await page.screenshotTo('admin-plans-editor-missing');
      await page.getByRole('button', { name: 'Back to pricing plans' }).click();
      await page.waitVisible(visible('admin-screen-PricingScreen'));
      // The list can be visible before the address has changed, so the path is polled instead of
      // read once.
      await waitFor(
        () => new URL(page.url()).pathname,
        (path) => path === '/admin/pricing',
        { what: 'the plan list address' },
      );
      page.assertNoErrors();
    });

    it('a plan list that cannot be read shows its failure, and Try again draws the plans', async (t) => {
      // The route handler reads this variable at each request. While it is true every GetPlans
      // call gets a 500, and other operations pass through untouched.
      let failing = true;
      const { page } = await openSignedIn(env, t, viewport, CREATOR, '/admin/pricing', {
        ignoreConsole: [/Failed to load resource/i, /500/],
        // The first visit's tip under the add button would stand over the failure and its retry,
        // drawn or not by the time the list fails: the creator here has seen it.
        prepare: async (opened) => {
          await opened.evaluate(() => localStorage.setItem('__walkthrough__', JSON.stringify(['add plan'])));
          await opened.route('**/dravo/graphql', (route) =>
            failing && route.request().postDataJSON()?.operationName === 'GetPlans'
              ? route.fulfill({ status: 500, body: 'Internal Server Error' })
              : route.fallback(),
          );
        },
      });
      await page.locator(visible('plans-list-failed')).waitFor({ timeout: 30_000 });
      // Never an invitation to create the plans the creator has.
      assert.equal(await page.locator(visible('empty-plan-list')).count(), 0);
      await page.screenshotTo(`admin-plans-list-failed-${viewport}`);
      await page.checkAccessibility('the plan list that failed');
      failing = false;
      await page.locator(visible('plans-list-failed-retry')).click();
      await page.locator('[data-testid^="plan-card-"]:visible').first().waitFor();
      assert.equal(await page.locator(visible('plans-list-failed')).count(), 0);
      page.assertNoErrors();
    });

    it('the payment account connects through the provider page', async (t) => {
      const page = await openPayments(t, viewport);
      const authorize = new URL(page.url());
      // The names are compared as an ordered list, so a parameter that is missing, added, repeated
      // or moved fails the test.
      assert.deepEqual(
        [...authorize.searchParams.keys()],
        ['response_type', 'client_id', 'scope', 'redirect_uri', 'state'],
      );
      assert.equal(
        authorize.searchParams.get('redirect_uri'),
        new URL('/admin/velmora-payments-integration', env.standin.url).href,
      );
      // Only the end of the state is fixed: a colon and 32 lower-case hexadecimal digits. What
      // stands before the colon is left open.
      assert.match(authorize.searchParams.get('state'), /:[0-9a-f]{32}$/);
      await page.getByRole('link', { name: 'Connect my Stripe account' }).click();
      await page.getByText('Velmora payments connected! You may now close this window.').first().waitFor();
      // Read after the success message, when the app has taken the code from the query and must
      // have cleared it.
      assert.equal(new URL(page.url()).search, '', 'the code leaves the address bar');
      await page.screenshotTo('admin-plans-payments-connected');
      // Takes the first recorded call; with none recorded, the destructuring itself throws and
      // fails the test.
      const [{ variables }] = env.requestsFor('ConnectVelmoraBackend');
      assert.equal(variables.provider, 'Stripe');
      assert.match(variables.code, /^ac_/);
      page.assertNoErrors();
    });

    it('a refusal on the provider page is shown, never "connected"', async (t) => {
      const page = await openPayments(t, viewport);
      await page.getByRole('link', { name: 'Deny access' }).click();
      await page.getByText('The user denied your request').first().waitFor();
      assert.equal(await page.getByText('Velmora payments connected!').count(), 0);
      // Checked once the refusal is on show, so the app has already dealt with the provider's
      // answer and must not have tried to connect.
      assert.equal(env.requestsFor('ConnectVelmoraBackend').length, 0);
      await page.screenshotTo('admin-plans-payments-denied');
      page.assertNoErrors();
    });
  });
}
