// The admin builder's sheets that no other path opens: each opens named by its title, is checked
// as it opens (the harness does that), and closes on Escape.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { escapeFrom, openAdmin as openAdminAs, resetAdminStandin } from './adminPages.mjs';
import { useE2E, VIEWPORTS } from './harness.mjs';
import { CREATOR } from './signedIn.mjs';

/**
 * Opens one sheet at a time on an admin page and hands it to escapeFrom, along with the sheet's
 * test id, its expected title and the click that opens it. The first group runs the same three
 * tests at phone and desktop widths; the second runs at phone width and sets a feature flag of its
 * own. All tests share the server behind env, so each group resets it before every test.
 */
const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;
/**
 * Drops matches that are in the document but not shown, so a click or wait cannot land on a hidden
 * element with the same id.
 */
const visible = (id) => `${byId(id)}:visible`;

const openAdmin = (t, viewport, path) => openAdminAs(env, t, viewport, CREATOR, path);

for (const viewport of ['phone', 'desktop']) {
  describe(`the admin builder's sheets at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(() => resetAdminStandin(env, viewport));

    it('Pricing: the sort sheet and a plan’s menu', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/pricing');
      await page.waitVisible(visible('plans-sort-button'));
      // The click is passed as a function, so it happens when escapeFrom calls it and not while
      // the arguments are built.
      await escapeFrom(page, 'sort-or-filter-modal', 'Sort', () => page.locator(visible('plans-sort-button')).click());
      // The plan's menu is named by the plan.
      const menuButton = page.locator(visible('plan-menu-button')).first();
      // Reads the title from the page, so the test does not depend on which plan comes first:
      // "More for Strength pack" gives "Strength pack".
      const planName = (await menuButton.getAttribute('aria-label')).replace(/^More for /, '');
      await escapeFrom(page, 'plan-bottom-menu', planName, () => menuButton.click());
      page.assertNoErrors();
    });

    it('a new plan’s price: the currency and billing cycle options and the pricing guide', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/pricing/add');
      await page.waitVisible(byId('admin-screen-CreatePlanScreen'));
      await page.locator(visible('plan-name-input')).fill('Monthly coaching');
      await page.locator(visible('plan-description-input')).fill('Weekly calls and all courses');
      // The name and description are the first step of the form; this button leads on to the price
      // step, where the pickers are.
      await page.locator(visible('create-plan-main-button')).click();
      await page.waitVisible(visible('plan-currency-picker'));
      await escapeFrom(page, 'bottom-options-modal', 'Currency', () =>
        page.locator(visible('plan-currency-picker')).click(),
      );
      // Currency and billing cycle open under the same modal id, so only the title tells the two
      // apart.
      await escapeFrom(page, 'bottom-options-modal', 'Billing cycle', () =>
        page.locator(visible('plan-billing-cycle-picker')).click(),
      );
      await escapeFrom(page, 'pricing-guide-modal', 'Pricing guide', () =>
        page.locator(visible('view-pricing-guide')).click(),
      );
      page.assertNoErrors();
    });

    it('the Google developer account sheet', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/home/apply-for-dev-account');
      await page.waitVisible(byId('admin-screen-ApplyForDevAccountsScreen'));
      const apply = page.getByText('Apply', { exact: true });
      // count() does not wait, so a first match has to be drawn before the cards are counted.
      await apply.first().waitFor();
      const count = await apply.count();
      assert.ok(count >= 2, 'the Apple and the Google cards');
      // nth counts from zero: 1 is the second card, which must stay the Google one.
      await escapeFrom(page, 'google-account-modal', 'Google account', () => apply.nth(1).click());
      page.assertNoErrors();
    });
  });
}

describe(`the look's sheets at ${VIEWPORTS.phone.width} px`, () => {
  beforeEach(async () => {
    // The reset goes first, so that the flag is set on the fresh state.
    await env.request('POST', '/__standin/reset');
    // The landing page may be hidden only under this flag.
    await env.request('POST', '/__standin/fixture', { featureFlags: { OPTIONAL_DISCOVER_PAGE: true } });
  });

  it('opens from the advanced options, named "Font", and Escape closes it alone', async (t) => {
    const page = await openAdmin(t, 'phone', '/admin/app');
    await page.waitVisible(byId('my-app'));
    await page.getByRole('link', { name: /Style/ }).click();
    await page.waitVisible(byId('theme-picker'));
    await page.locator(byId('theme-picker')).getByRole('button', { name: 'More', exact: true }).click();
    await page.waitVisible(byId('advanced-options-modal'));
    await escapeFrom(page, 'font-family-modal', 'Font', () =>
      page.getByRole('button', { name: /^Font/ }).first().click(),
    );
    // The font sheet was opened from this one; an Escape that closed both would make this wait
    // time out.
    await page.locator(byId('advanced-options-modal')).waitFor({ state: 'visible' });
    page.assertNoErrors();
  });

  it('hiding the landing page asks first, and Escape keeps the tab', async (t) => {
    const page = await openAdmin(t, 'phone', '/admin/app/navigation');
    const show = page.getByRole('switch', { name: 'Show Discover' });
    await show.waitFor();
    // The switch has to start on, or the click would ask to show the page and no confirmation
    // would be due.
    assert.equal(await show.getAttribute('aria-checked'), 'true');
    await escapeFrom(page, 'confirmation-modal', 'Hide landing page from your app', () => show.click());
    assert.equal(env.requestsFor('UpdateAppNavigationConfig').length, 0, 'nothing saved');
    page.assertNoErrors();
  });
});
