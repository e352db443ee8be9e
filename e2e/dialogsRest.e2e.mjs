// The admin builder's sheets and dialogs no other path opens by name: a refused card-payment
// disconnection, the crop window (logo and profile picture), a member's plan sort and removals (on
// the Plans tab and the edit form), a legal text's link question and removal, the desktop-only
// notices and the home's help tip. Each opens named by its visible title, is checked as it opens (the harness does that), and closes on
// Escape without acting.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { escapeFrom as escapeSheet, graphqlAsCreator, openAdmin as openAdminAs, pickLogo } from './adminPages.mjs';
import { useE2E, VIEWPORTS } from './harness.mjs';
import { CREATOR, makePng } from './signedIn.mjs';

const env = useE2E();
/**
 * This one matches hidden elements too, unlike the helper of the same name for the courses. Use it
 * to prove that something is gone, and visible() for what is to be pressed.
 */
const byId = (id) => `[data-testid="${id}"]`;
const visible = (id) => `${byId(id)}:visible`;
// A generated member holding two running plans: one sold outside the app, one through the App Store.
const MEMBER_ID = '200023';

/**
 * Binds the environment and the creator's login, so a test names only its context, the width and
 * the path.
 */
const openAdmin = (t, viewport, path) => openAdminAs(env, t, viewport, CREATOR, path);
// Each sheet here is named by the title it shows.
const escapeFrom = (page, testID, name, open) => escapeSheet(page, testID, name, open, { titleShown: true });

for (const viewport of ['phone', 'desktop']) {
  describe(`the admin builder's remaining sheets and dialogs at ${VIEWPORTS[viewport].width} px`, () => {
    // The order matters: the reset comes first, as it would undo the fixture, and the request log
    // is emptied last.
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      await env.request('POST', '/__standin/fixture', {
        featureFlags: { ADMIN_ENABLED: true, PUBLIC_PLANS: true },
        isIndemnityAgreementConfirmed: true,
      });
      // The array is emptied in place, so other holders of it see the change. The request counts
      // in the tests then start from zero.
      env.standin.requests.length = 0;
    });

    it('a card-payment disconnection refused for running subscriptions explains itself, and stays connected', async (t) => {
      // The account is marked as connected before the page opens, so that there is something to
      // disconnect.
      await env.request('POST', '/__standin/user', { email: CREATOR.username, set: { stripe_configured: true } });
      const page = await openAdmin(t, viewport, '/admin/pricing/edit/62');
      const disconnect = page.locator(visible('stripe-disconnect-button'));
      await disconnect.waitFor();
      // The dialog here is the answer to a refused request, so one request is expected. The other
      // dialogs come before any request, and their tests expect none.
      await escapeFrom(page, 'disconnect-stripe-refused', 'Disconnect Stripe Account', () => disconnect.click());
      assert.equal(env.requestsFor('DisconnectStripe').length, 1, 'asked once');
      // Still connected: the refusal left the account as it was.
      await disconnect.waitFor();
      assert.equal(await page.getByText('Stripe disconnected').count(), 0);
      page.assertNoErrors();
    });

    it('the crop window is named by its title, and Escape uploads nothing', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/app/settings');
      await pickLogo(page);
      // An exact role and name make this fail when the window is not named for assistive
      // technology. The heading awaited next shows that the same words are also drawn inside it.
      const dialog = page.getByRole('dialog', { name: 'Crop Image', exact: true });
      await dialog.waitFor();
      await dialog.getByRole('heading', { name: 'Crop Image', exact: true }).waitFor();
      await page.keyboard.press('Escape');
      // The requests are counted once the window has closed, so one sent by the closing itself has
      // its chance to appear.
      await dialog.waitFor({ state: 'hidden' });
      assert.equal(env.requestsFor('CreateFileSignedPost').length, 0, 'nothing uploaded');
      assert.equal(env.requestsFor('UpdateAppSettings').length, 0, 'nothing saved');
      page.assertNoErrors();
    });

    it('the profile picture opens the same crop window, and Escape keeps the picture', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/more/account-settings/edit');
      const picture = page.locator(visible('edit-profile-picture-button'));
      await picture.waitFor();
      // The wait for the file chooser is set up before the click; started afterwards, it could
      // miss the event.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), picture.click()]);
      // The picture is made in memory, so the test needs no file on disk.
      await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: makePng(96, 96) });
      const dialog = page.getByRole('dialog', { name: 'Crop Image', exact: true });
      await dialog.getByRole('heading', { name: 'Crop Image', exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });
      assert.equal(env.requestsFor('CreateFileSignedPost').length, 0, 'nothing uploaded');
      page.assertNoErrors();
    });

    it("a member's Plans tab sorts in its own sheet, and Escape keeps the order", async (t) => {
      const page = await openAdmin(t, viewport, `/admin/users/list/${MEMBER_ID}`);
      await page.getByRole('tab', { name: 'Plans' }).click();
      const cards = page.locator('[data-testid^="user-plan-card-"]:visible');
      await cards.first().waitFor();
      // The order is read as the list of the cards' test ids, which differ from plan to plan, so
      // any change of place shows in the comparison.
      const order = () => cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      const before = await order();
      // The pattern is anchored at both ends: it takes "Sort" and "Sort & filter", but not a
      // longer title such as "Sort by date".
      await escapeFrom(page, 'sort-or-filter-modal', /^Sort( & filter)?$/, () =>
        page.locator(visible('manage-plans-sort-button')).click(),
      );
      assert.deepEqual(await order(), before);
      page.assertNoErrors();
    });

    it("a member's running plans ask before their access is removed, and Escape keeps it", async (t) => {
      const page = await openAdmin(t, viewport, `/admin/users/list/${MEMBER_ID}`);
      await page.getByRole('tab', { name: 'Plans' }).click();
      const cancels = page.locator(visible('user-plan-cancel-button'));
      await cancels.first().waitFor();
      // The loop below presses buttons 0 and 1, so there must be exactly two.
      assert.equal(await cancels.count(), 2);
      const titles = [];
      // The turns depend on each other: the second button can be pressed only once Escape has
      // closed the first dialog.
      for (let index = 0; index < 2; index += 1) {
        titles.push(
          await escapeFrom(page, 'confirmation-modal', /^(Remove access|Plan cancellation not available)$/, () =>
            cancels.nth(index).click(),
          ),
        );
      }
      // The plan sold outside asks to remove access; the App Store one says the store must cancel it.
      assert.deepEqual(titles.sort(), ['Plan cancellation not available', 'Remove access']);
      // The buttons are still there, so the plans run on in the page, and the request count shows
      // that nothing was asked of the server either.
      assert.equal(await cancels.count(), 2, 'both plans still run');
      assert.equal(env.requestsFor('UpdateEndUserSubscription').length, 0, 'nothing sent');
      page.assertNoErrors();
    });

    it("an added user's edit form asks before it removes a held plan, and Escape keeps it", async (t) => {
      // Only a user the creator added may be edited; this one holds the monthly plan.
      const added = await graphqlAsCreator(
        env,
        'mutation($e: EndUserInput!) { apps { addEndUser(endUser: $e) { id } } }',
        { e: { firstName: 'Ode', lastName: 'Lind', email: `ode.${viewport}@example.test`, planIds: ['62'] } },
      );
      // The id comes from the answer to the mutation, since the user did not exist before this
      // test.
      const page = await openAdmin(t, viewport, `/admin/users/edit/${added.data.apps.addEndUser.id}`);
      await page.waitVisible(visible('end-user-form'));
      const held = page.getByRole('checkbox', { name: 'Monthly membership', exact: true }).locator('visible=true');
      // Waits for the box to be checked, not just drawn. Until the held plan has loaded it could
      // read as unchecked, and a press would then pick the plan instead of asking to remove it.
      await held.and(page.locator('[aria-checked="true"]')).waitFor();
      await escapeFrom(page, 'confirmation-modal', 'Remove access', () => held.click());
      assert.equal(await held.getAttribute('aria-checked'), 'true', 'Escape removes nothing');
      assert.equal(env.requestsFor('UpdateEndUserSubscription').length, 0, 'nothing sent');
      page.assertNoErrors();
    });

    it("the legal text editor's link question is named by its title, and Escape adds no link", async (t) => {
      // The stored text is set before the page opens, so the editor loads it; its appearance below
      // tells that the editor is ready.
      await env.request('POST', '/__standin/fixture', { privacyPolicyText: 'Our own privacy policy' });
      const page = await openAdmin(t, viewport, '/admin/app/settings/privacy-options/legal-text?type=privacyPolicy');
      const editor = page.locator('.ql-editor').first();
      await editor.getByText('Our own privacy policy').waitFor();
      // The click puts the cursor in the editor, which the toolbar's Link button works on.
      await editor.click();
      await page.getByRole('button', { name: 'Link', exact: true }).locator('visible=true').click();
      const dialog = page.getByRole('dialog', { name: 'Add a link', exact: true });
      await dialog.getByText('Add a link', { exact: true }).waitFor();
      // An address is typed before Escape, so the test shows that a filled-in link is dropped, not
      // just that an empty one adds nothing.
      await page.locator(visible('link-modal-input')).fill('https://example.test');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });
      assert.equal(await editor.locator('a').count(), 0, 'no link added');
      page.assertNoErrors();
    });

    it('an emptied legal text asks before it removes the stored one, and Escape keeps the editor', async (t) => {
      await env.request('POST', '/__standin/fixture', { privacyPolicyText: 'Our own privacy policy' });
      const page = await openAdmin(t, viewport, '/admin/app/settings/privacy-options/legal-text?type=privacyPolicy');
      await page.waitVisible(byId('legal-details-edit'));
      const editor = page.locator('.ql-editor').first();
      await editor.getByText('Our own privacy policy').waitFor();
      // The keys below go to whatever has the focus, so the editor is clicked first.
      await editor.click();
      // ControlOrMeta is Command on a Mac and Control elsewhere, so the selection works on either.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      // Saving an empty text is what raises the question: the press on save opens the dialog, and
      // no update is sent before an answer.
      await escapeFrom(page, 'confirmation-modal', 'Remove this text?', () =>
        page.locator(visible('legal-details-save')).click(),
      );
      await page.locator(byId('legal-details-edit')).waitFor({ state: 'visible' });
      assert.equal(env.requestsFor('UpdateAdvancedAppSettings').length, 0, 'nothing removed');
      page.assertNoErrors();
    });
  });
}

// The desktop layout opens these pages, and draws no help glyph: only phones meet these.
describe(`the phone-only notices and tips at ${VIEWPORTS.phone.width} px`, () => {
  // The hook of the suites above does not apply here, so the reset, the fixture and the emptied
  // log are repeated, with only the admin flag switched on.
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
    await env.request('POST', '/__standin/fixture', { featureFlags: { ADMIN_ENABLED: true } });
    env.standin.requests.length = 0;
  });

  it('a desktop-only setting on App settings says so, and Escape stays on the settings', async (t) => {
    const page = await openAdmin(t, 'phone', '/admin/app/settings');
    // Both cards raise the same notice, so the second turn also shows that the first notice was
    // closed and the page can still be used.
    for (const card of ['integrations-field', 'tracking-and-analysis-field']) {
      const field = page.locator(visible(card));
      await field.waitFor();
      await escapeFrom(page, 'confirmation-modal', 'Initial setup on desktop', () => field.click());
    }
    // Only the path is compared: the notice must neither open the setting nor leave the page.
    assert.equal(new URL(page.url()).pathname, '/admin/app/settings');
    page.assertNoErrors();
  });

  it('First impressions says it is set up on a desktop, and Escape closes the notice', async (t) => {
    const page = await openAdmin(t, 'phone', '/admin/app/first-impression');
    // The notice comes up with the page, so there is nothing to press and the opening step is
    // empty.
    await escapeFrom(page, 'confirmation-modal', 'Initial setup on desktop', async () => {});
    page.assertNoErrors();
  });

  it('is named by its title, and Escape ends it without opening the help', async (t) => {
    const page = await openAdmin(t, 'phone', '/admin/home');
    // One tip at a time: the view switch's goes first.
    await page.locator(visible('walkthrough-bubble')).getByText('Got It', { exact: true }).click();
    // This tip appears after the first bubble is dismissed, and it is looked up by its accessible
    // name as well as by its heading.
    const tip = page.getByRole('dialog', { name: 'Questions to ask?', exact: true });
    await tip.waitFor();
    await tip.getByRole('heading', { name: 'Questions to ask?', exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await tip.waitFor({ state: 'hidden' });
    assert.equal(new URL(page.url()).pathname, '/admin/home');
    // Ended for good: a reload shows it no more.
    await page.reload();
    // The header has to be drawn before the tip is counted, as a count of zero would also hold on
    // a page still loading.
    await page.waitVisible(visible('home-header-help-button'));
    assert.equal(await page.locator(byId('help-tooltip')).count(), 0);
    page.assertNoErrors();
  });
});
