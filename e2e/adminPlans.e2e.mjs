// The creator's create-plan wizard: a monthly plan, a free plan, a double press, at both widths (the
// plan editor and the payment account: adminPlanEditor.e2e.mjs).
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { resetAdminStandin } from './adminPages.mjs';
import { useE2E, VIEWPORTS } from './harness.mjs';
import { byId, openPlanAdmin, seeToast, visible } from './planPages.mjs';

const env = useE2E();
const openAdmin = (t, viewport, path) => openPlanAdmin(env, t, viewport, path);

/**
 * Only clicks, without waiting for the following step, so each call is followed by stepTitle
 * before the new step is read or filled.
 */
const next = (page) => page.locator(visible('create-plan-main-button')).click();
/**
 * An attribute is read as text, so the expected values are '20' and '80', not numbers.
 */
const progress = (page) => page.locator(visible('create-plan-progress')).getAttribute('aria-valuenow');
/**
 * Takes the newest request of that name and gives undefined if none was sent, so taking planData
 * from it then throws and fails the test. Call it once the screen shows that the request was
 * answered.
 */
const lastVariables = (operationName) => env.requestsFor(operationName).at(-1)?.variables;

async function stepTitle(page, title) {
  await page.getByRole('heading', { name: title, exact: true }).first().waitFor({ state: 'visible' });
}

// The 390 and 1440 in the title are written by hand, while the height checked below comes from
// VIEWPORTS: a width changed there must be changed here too.
for (const viewport of ['phone', 'desktop']) {
  describe(`the create-plan wizard at ${viewport === 'phone' ? 390 : 1440} px`, () => {
    beforeEach(() => resetAdminStandin(env, viewport));

    it('the wizard creates a monthly plan through all five steps', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/pricing/add');
      await page.waitVisible(byId('admin-screen-CreatePlanScreen'));
      await stepTitle(page, 'Basic information');
      // Read before the name is filled in: with an empty form the button must be marked as
      // disabled.
      assert.equal(await page.locator(visible('create-plan-main-button')).getAttribute('aria-disabled'), 'true');
      await page.locator(visible('plan-name-input')).fill('Monthly coaching');
      await page.locator(visible('plan-description-input')).fill('Weekly calls and all courses');
      await page.screenshotTo('admin-plans-wizard-basic');
      await next(page);

      await stepTitle(page, 'Price options');
      // One of five steps is done, 1/5 = 20 %; at the fifth step four are done, 4/5 = 80 %.
      assert.equal(await progress(page), '20');
      assert.equal(await page.getByRole('radio', { name: 'Membership' }).getAttribute('aria-checked'), 'true');
      // The price is typed with a decimal comma and must reach the server with a point, as
      // '19.99'.
      await page.locator(visible('plan-price-input')).fill('19,99');
      await page.screenshotTo('admin-plans-wizard-price');
      await next(page);

      await stepTitle(page, 'Connect web checkout');
      await page.getByText('Connect account').first().waitFor();
      // The account is left unconnected on purpose: the step can be passed without it.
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
      // Below a list longer than the window the main button stays in the window, within reach.
      const button = await page.locator(visible('create-plan-main-button')).boundingBox();
      // boundingBox measures from the window's top, so y + height is the button's lower edge: at y
      // 700 and 48 high it ends at 748 and needs a window at least that tall.
      assert.ok(
        button.y + button.height <= VIEWPORTS[viewport].height,
        `the button's bottom at ${button.y + button.height}`,
      );
      await page.getByRole('button', { name: 'Create plan' }).click();

      await seeToast(page, 'Plan created');
      await page.waitVisible(visible('admin-screen-PricingScreen'));
      // What was chosen on screen is compared with what was sent: Membership becomes 'recurring',
      // 14 days becomes 'two_weeks', and the untouched cycle goes out as one month, 'P1M'.
      const { planData } = lastVariables('CreatePlan');
      assert.equal(planData.name, 'Monthly coaching');
      assert.equal(planData.grossPrice, '19.99');
      assert.equal(planData.billing, 'recurring');
      assert.equal(planData.billingCycle, 'P1M');
      assert.equal(planData.trialPeriod, 'two_weeks');
      assert.ok(planData.courseIds.length > 0);
      // The key itself must be absent; a priceOption of null would fail as well.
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
      // The two steps passed over count as done, so the bar shows 80 here just as on the paid
      // path.
      assert.equal(await progress(page), '80');
      // Back must pass over the same two steps. Free is not chosen again before moving on, so this
      // also checks that the choice was kept.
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
      // Strict equality with null: a field left out of the request would be undefined and fail.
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
      // Counted before the press, so that the difference below covers the double press alone.
      const before = env.requestsFor('CreatePlan').length;
      await page.getByRole('button', { name: 'Create plan' }).dblclick();

      await seeToast(page, 'Plan created');
      await page.waitVisible(visible('admin-screen-PricingScreen'));
      // Filtered by name, so other plans in the list don't count. The wait for the first card has
      // to come before count(), which reads the page at once without waiting.
      const cards = page.locator('[data-testid^="plan-card-"]:visible').filter({ hasText: 'Twice pressed' });
      await cards.first().waitFor();
      assert.equal(env.requestsFor('CreatePlan').length - before, 1, 'one CreatePlan for two presses');
      assert.equal(await cards.count(), 1, 'one plan in the list');
      page.assertNoErrors();
    });
  });
}
