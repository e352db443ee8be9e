// The creator's plan pages: the create-plan wizard (a monthly plan, a free plan), the plan editor
// (a change saved, a plan removed, the default plan kept) and the card-payment account connection
// through the stand-in's authorize page, at both widths.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { openAdmin as openAdminAs, resetAdminStandin } from './adminPages.mjs';
import { useE2E } from './harness.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;
const visible = (id) => `${byId(id)}:visible`;

// Every toast text the page shows is logged as it comes: one shows for 4 s, which a busy machine
// can let pass while the test is still checking the step before.
async function logToasts(page) {
  await page.evaluate(() => {
    const seen = (window.__toastsSeen = []);
    const note = () => {
      for (const node of document.querySelectorAll('[data-testid="admin-toast"]')) {
        if (!seen.includes(node.textContent)) seen.push(node.textContent);
      }
    };
    note();
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

const openAdmin = async (t, viewport, path) => {
  const page = await openAdminAs(env, t, viewport, CREATOR, path);
  await logToasts(page);
  return page;
};

// A result toast was shown, and has gone by itself (it shows for 4 s), so that the screen is
// checked as it stays. No press: the toast may be gone before a press lands.
async function seeToast(page, text) {
  try {
    await page.waitForFunction((shown) => window.__toastsSeen?.some((seen) => seen.includes(shown)), text, {
      timeout: 30_000,
    });
  } catch (error) {
    // Name what did show, so a missing result says which way the save went.
    const seen = await page.evaluate(() => window.__toastsSeen ?? null).catch(() => null);
    throw new Error(`No "${text}" toast within 30 s; toasts shown: ${JSON.stringify(seen)}`, { cause: error });
  }
  // A toast that has gone stays in the page, hidden from readers: it is no alert any more.
  await page.waitForFunction(
    (shown) =>
      ![...document.querySelectorAll('[data-testid="admin-toast"][role="alert"]')].some((node) =>
        node.textContent.includes(shown),
      ),
    text,
    { timeout: 10_000 },
  );
}

async function openPayments(t, viewport) {
  const { page } = await openSignedIn(env, t, viewport, CREATOR, '/admin/velmora-payments-integration');
  await page.waitForURL(/\/__stripe\/oauth\/v2\/authorize\?/, { timeout: 30_000 });
  return page;
}

const next = (page) => page.locator(visible('create-plan-main-button')).click();
const progress = (page) => page.locator(visible('create-plan-progress')).getAttribute('aria-valuenow');
const lastVariables = (operationName) => env.requestsFor(operationName).at(-1)?.variables;

async function stepTitle(page, title) {
  await page.getByRole('heading', { name: title, exact: true }).first().waitFor({ state: 'visible' });
}

for (const viewport of ['phone', 'desktop']) {
  describe(`the plan pages at ${viewport === 'phone' ? 390 : 1440} px`, () => {
    beforeEach(() => resetAdminStandin(env, viewport));

    it('the wizard creates a monthly plan through all five steps', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/pricing/add');
      await page.waitVisible(byId('admin-screen-CreatePlanScreen'));
      await stepTitle(page, 'Basic information');
      assert.equal(await page.locator(visible('create-plan-main-button')).getAttribute('aria-disabled'), 'true');
      await page.locator(visible('plan-name-input')).fill('Monthly coaching');
      await page.locator(visible('plan-description-input')).fill('Weekly calls and all courses');
      await page.screenshotTo('admin-plans-wizard-basic');
      await next(page);

      await stepTitle(page, 'Price options');
      assert.equal(await progress(page), '20');
      assert.equal(await page.getByRole('radio', { name: 'Membership' }).getAttribute('aria-checked'), 'true');
      await page.locator(visible('plan-price-input')).fill('19,99');
      await page.screenshotTo('admin-plans-wizard-price');
      await next(page);

      await stepTitle(page, 'Connect web checkout');
      await page.getByText('Connect account').first().waitFor();
      await next(page);

      await stepTitle(page, 'Add a trial period');
      await page.getByRole('switch', { name: 'Include free trial' }).click();
      await page.getByRole('radio', { name: '14 days' }).click();
      await page.screenshotTo('admin-plans-wizard-trial');
      await next(page);

      await stepTitle(page, 'Included in this plan');
      assert.equal(await progress(page), '80');
      await page.getByRole('checkbox', { name: 'Select all Products' }).click();
      await page.screenshotTo('admin-plans-wizard-included');
      await page.getByRole('button', { name: 'Create plan' }).click();

      await seeToast(page, 'Plan created');
      await page.waitVisible(visible('admin-screen-PricingScreen'));
      const { planData } = lastVariables('CreatePlan');
      assert.equal(planData.name, 'Monthly coaching');
      assert.equal(planData.grossPrice, '19.99');
      assert.equal(planData.billing, 'recurring');
      assert.equal(planData.billingCycle, 'P1M');
      assert.equal(planData.trialPeriod, 'two_weeks');
      assert.ok(planData.courseIds.length > 0);
      assert.equal('priceOption' in planData, false);
      assert.deepEqual(lastVariables('GetPlans'), { appId: '4242', state: 'active' });
      page.assertNoErrors();
    });

    it('the wizard creates a free plan, passing over web checkout and trial', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/pricing/add');
      await stepTitle(page, 'Basic information');
      await page.locator(visible('plan-name-input')).fill('Open house');
      await next(page);
      await stepTitle(page, 'Price options');
      await page.getByRole('radio', { name: 'Free' }).click();
      await page.locator(visible('free-plan-message')).waitFor();
      await page.screenshotTo('admin-plans-wizard-free');
      await next(page);

      await stepTitle(page, 'Included in this plan');
      assert.equal(await progress(page), '80');
      await page.locator(visible('create-plan-back')).click();
      await stepTitle(page, 'Price options');
      await next(page);
      await stepTitle(page, 'Included in this plan');
      await page.getByRole('checkbox', { name: 'Tracking' }).click();
      await page.getByRole('button', { name: 'Create plan' }).click();

      await seeToast(page, 'Plan created');
      const { planData } = lastVariables('CreatePlan');
      assert.equal(planData.grossPrice, '0');
      assert.equal(planData.billing, 'one_time');
      assert.equal(planData.billingCycle, null);
      assert.equal(planData.trialPeriod, null);
      page.assertNoErrors();
    });

    it('a double press on "Create plan" creates one plan', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/pricing/add');
      await stepTitle(page, 'Basic information');
      await page.locator(visible('plan-name-input')).fill('Twice pressed');
      await next(page);
      await stepTitle(page, 'Price options');
      await page.getByRole('radio', { name: 'Free' }).click();
      await next(page);
      await stepTitle(page, 'Included in this plan');
      await page.getByRole('checkbox', { name: 'Tracking' }).click();
      const before = env.requestsFor('CreatePlan').length;
      await page.getByRole('button', { name: 'Create plan' }).dblclick();

      await seeToast(page, 'Plan created');
      await page.waitVisible(visible('admin-screen-PricingScreen'));
      const cards = page.locator('[data-testid^="plan-card-"]:visible').filter({ hasText: 'Twice pressed' });
      await cards.first().waitFor();
      assert.equal(env.requestsFor('CreatePlan').length - before, 1, 'one CreatePlan for two presses');
      assert.equal(await cards.count(), 1, 'one plan in the list');
      page.assertNoErrors();
    });

    it('the editor saves a changed plan and refuses an emptied name', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/pricing/edit/62');
      await page.waitVisible(byId('admin-screen-EditPlanScreen'));
      const name = page.locator(visible('plan-name-input'));
      await name.waitFor();
      assert.equal(await name.inputValue(), 'Monthly membership');
      await name.fill('');
      await name.blur();
      await page.getByText('This field is mandatory').first().waitFor();
      assert.equal(await page.locator(visible('edit-plan-save')).getAttribute('aria-disabled'), 'true');
      await name.fill('Monthly plus');
      await page.locator(visible('plan-price-input')).fill('24,5');
      await page.screenshotTo('admin-plans-editor');
      await page.locator(visible('edit-plan-save')).click();
      await seeToast(page, 'Plan updated');
      const { planId, planData } = lastVariables('UpdatePlan');
      assert.equal(planId, '62');
      assert.equal(planData.name, 'Monthly plus');
      assert.equal(planData.grossPrice, '24.5');
      assert.equal(planData.billingCycle, 'P1M');
      page.assertNoErrors();
    });

    it('the editor removes a plan after the confirmation and keeps the default plan', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/pricing/edit/61');
      await page.locator(visible('default-access-card')).waitFor();
      assert.equal(await page.locator(visible('plan-delete-button')).count(), 0, 'the default plan stays');

      const other = await openAdmin(t, viewport, '/admin/pricing/edit/63');
      await other.locator(visible('plan-name-input')).waitFor();
      await other.locator(visible('plan-delete-button')).click();
      await other.locator(visible('plan-bottom-modal-delete-menu')).waitFor();
      await other.checkAccessibility('remove confirmation');
      await other.screenshotTo('admin-plans-remove');
      await other.locator(visible('plan-bottom-modal-delete-btn')).click();
      await seeToast(other, 'Plan removed');
      await other.waitVisible(visible('admin-screen-PricingScreen'));
      assert.deepEqual(lastVariables('DeletePlan'), { planId: '63' });
      page.assertNoErrors();
      other.assertNoErrors();
    });

    it('a plan that is not there shows an error with a retry', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/pricing/edit/9999');
      await page.locator(visible('edit-plan-load-failed')).waitFor();
      assert.equal(await page.locator(visible('plan-delete-button')).count(), 0);
      await page.screenshotTo('admin-plans-editor-missing');
      page.assertNoErrors();
    });

    it('a plan list that cannot be read shows its failure, and Try again draws the plans', async (t) => {
      let failing = true;
      const { page } = await openSignedIn(env, t, viewport, CREATOR, '/admin/pricing', {
        ignoreConsole: [/Failed to load resource/i, /500/],
        prepare: (opened) =>
          opened.route('**/dravo/graphql', (route) =>
            failing && route.request().postDataJSON()?.operationName === 'GetPlans'
              ? route.fulfill({ status: 500, body: 'Internal Server Error' })
              : route.fallback(),
          ),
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
      assert.deepEqual(
        [...authorize.searchParams.keys()],
        ['response_type', 'client_id', 'scope', 'redirect_uri', 'state'],
      );
      assert.equal(
        authorize.searchParams.get('redirect_uri'),
        new URL('/admin/velmora-payments-integration', env.standin.url).href,
      );
      assert.match(authorize.searchParams.get('state'), /:[0-9a-f]{32}$/);
      await page.getByRole('link', { name: 'Connect my Stripe account' }).click();
      await page.getByText('Velmora payments connected! You may now close this window.').first().waitFor();
      assert.equal(new URL(page.url()).search, '', 'the code leaves the address bar');
      await page.screenshotTo('admin-plans-payments-connected');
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
      assert.equal(env.requestsFor('ConnectVelmoraBackend').length, 0);
      await page.screenshotTo('admin-plans-payments-denied');
      page.assertNoErrors();
    });
  });
}
