// The admin builder's questions and drawers that no other path opens: each opens named by its
// title, is checked as it opens (the harness does that), and closes on Escape without acting.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { escapeFrom, graphqlAsCreator, openAdmin as openAdminAs } from './adminPages.mjs';
import { useE2E, VIEWPORTS } from './harness.mjs';
import { CREATOR } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;
/**
 * The same test id can also be present on a page that is not shown, so locators that get clicked
 * are narrowed to the elements that are visible.
 */
const visible = (id) => `${byId(id)}:visible`;
const MEMBER_ID = '200023';

const openAdmin = (t, path) => openAdminAs(env, t, 'phone', CREATOR, path);

describe(`the admin builder's questions and drawers at ${VIEWPORTS.phone.width} px`, () => {
  beforeEach(async () => {
    // The reset has to come before the fixture change, so that the flags land on fresh data and
    // are not undone by it.
    await env.request('POST', '/__standin/reset');
    await env.request('POST', '/__standin/fixture', {
      featureFlags: { ADMIN_ENABLED: true, PUBLIC_PLANS: true },
      isIndemnityAgreementConfirmed: true,
    });
    // The list is emptied in place, so everything holding this array sees it empty. The tests end
    // by counting requests to zero, and a request left from an earlier test or from the setup must
    // not be counted.
    env.standin.requests.length = 0;
  });

  it("Pricing: a plan's access badge explains itself in a drawer", async (t) => {
    const page = await openAdmin(t, '/admin/pricing');
    const badge = page.locator(visible('visibility-badge')).first();
    await badge.waitFor();
    const label = await badge.getAttribute('aria-label');
    // The label has to end in the question, so that the badge says it can be pressed as well as
    // which access it stands for.
    assert.match(label, /: what does this mean\?$/);
    // The drawer is named by its own title.
    await escapeFrom(page, 'access-info-drawer', /^About /, () => badge.click());
    page.assertNoErrors();
  });

  it('App settings: turning the branding off offers the upgrade, and Escape changes nothing', async (t) => {
    // Only the top edition may hide the branding: this creator is on the one below.
    await env.request('POST', '/__standin/user', { email: CREATOR.username, set: { expert_level: 'strell' } });
    const page = await openAdmin(t, '/admin/app/settings');
    const branding = page.locator(visible('velmora-branding-field-switch'));
    await branding.waitFor();
    // The click is handed over as a function and not made beforehand, so that the helper itself
    // opens the dialog and then leaves it with Escape.
    await escapeFrom(page, 'confirmation-modal', 'Make your brand stand out', () => branding.click());
    // A dialog that closes is not enough: the switch must not have sent its mutation, neither when
    // pressed nor on Escape.
    assert.equal(env.requestsFor('UpdateAdvancedAppSettings').length, 0, 'nothing saved');
    page.assertNoErrors();
  });

  it('a legal text edited and left asks "Done editing?", and Escape keeps the editor', async (t) => {
    const page = await openAdmin(t, '/admin/app/settings/privacy-options/legal-text?type=privacyPolicy');
    await page.waitVisible(byId('legal-details-edit'));
    // This is the class Quill gives its editable area. The keyboard types into whatever has the
    // focus, so the click has to come before the typing.
    const editor = page.locator('.ql-editor').first();
    await editor.click();
    await page.keyboard.type('Our own privacy policy');
    // The typed text is what makes leaving raise the question; the heading's back button is the
    // way out that is tried.
    await escapeFrom(page, 'leave-menu', 'Done editing?', () =>
      page.locator(visible('screen-heading-back')).first().click(),
    );
    // Escape answers "stay", so the editor must still be there and the page must not have gone
    // back.
    await page.locator(byId('legal-details-edit')).waitFor({ state: 'visible' });
    page.assertNoErrors();
  });

  it("a user's edit form asks before it activates a plan", async (t) => {
    // Only a user the creator added may be edited.
    const added = await graphqlAsCreator(
      env,
      'mutation($e: EndUserInput!) { apps { addEndUser(endUser: $e) { id } } }',
      { e: { firstName: 'Nia', lastName: 'Adeyemi', email: 'nia.dialogs@example.test', planIds: [] } },
    );
    // The server chooses the id, so it is taken from the answer and put into the address of the
    // edit page.
    const userId = added.data.apps.addEndUser.id;
    const page = await openAdmin(t, `/admin/users/edit/${userId}`);
    await page.waitVisible(visible('end-user-form'));
    const plans = page.locator(visible('pricing-plan-selection-button'));
    await plans.first().waitFor();
    const unheld = plans.and(page.locator('[aria-checked="false"]')).first();
    await escapeFrom(page, 'confirmation-modal', 'Activate plan?', () => unheld.click());
    assert.equal(await unheld.getAttribute('aria-checked'), 'false', 'Escape activates nothing');
    // This second question uses the same test id as the one for plans, so the title, starting with
    // "Remove", is what tells them apart.
    await escapeFrom(page, 'confirmation-modal', /^Remove /, () =>
      page.locator(visible('header-delete-button')).click(),
    );
    assert.equal(env.requestsFor('DeleteUser').length, 0, 'nothing removed');
    page.assertNoErrors();
  });

  it("a user's Plans tab asks before it activates a plan", async (t) => {
    const page = await openAdmin(t, `/admin/users/list/${MEMBER_ID}`);
    // The user's page has several tabs, and the activate buttons are looked for only once Plans is
    // chosen.
    await page.getByRole('tab', { name: 'Plans' }).click();
    const off = page.locator(visible('user-plan-activate-button')).first();
    await off.waitFor();
    // The title is matched by its beginning only, so the test does not depend on which plan comes
    // first.
    await escapeFrom(page, 'confirmation-modal', /^Activate/, () => off.click());
    assert.equal(env.requestsFor('UpdateEndUserSubscription').length, 0, 'nothing sent');
    page.assertNoErrors();
  });

  it("a plan's edit page asks before it removes the plan", async (t) => {
    const page = await openAdmin(t, '/admin/pricing/edit/62');
    await page.waitVisible(visible('plan-delete-button'));
    await escapeFrom(page, 'plan-delete-modal', 'Remove pricing plan?', () =>
      page.locator(visible('plan-delete-button')).click(),
    );
    // The question comes before the mutation, so leaving it must have sent no DeletePlan at all.
    assert.equal(env.requestsFor('DeletePlan').length, 0, 'nothing removed');
    page.assertNoErrors();
  });
});
