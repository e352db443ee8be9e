import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { fillLogin, followLink } from './signedIn.mjs';

const env = useE2E();
const MEMBER = { id: '7100', email: 'member@northwind-movement.test', password: 'northwind-member' };
/**
 * Matches visible elements only, so a count of zero means that none is shown, whether the element
 * was removed or merely hidden.
 */
const byId = (id) => `[data-testid="${id}"]:visible`;

/**
 * Expects a page that already shows the login form. It resolves once no login button is visible,
 * so callers can follow links straight away.
 */
async function signIn(page) {
  await fillLogin(page, MEMBER);
  await waitFor(
    () => page.locator(byId('loginButton')).count(),
    (count) => count === 0,
    { what: 'the signed-in app' },
  );
}

const member = async () => {
  const data = await env.request('GET', '/__standin/fixture');
  return data.users.find((user) => String(user.id) === MEMBER.id);
};

/**
 * Must be called signed in. Despite its name, `accountSettingsSave` on the info screen is the
 * control that leads to the settings; the form itself is submitted with
 * `accountSettingsSaveButton`.
 */
async function openSettings(page) {
  await followLink(page, '/learn/profile');
  await page.waitVisible(byId('profile-info-screen'));
  await page.locator(byId('accountSettingsSave')).click();
  await page.waitVisible(byId('profile-settings-screen'));
}

// Registers the five tests below once per width, ten in all.
for (const viewport of ['phone', 'desktop']) {
  describe(`the profile tab at ${viewport} width`, () => {
    beforeEach(async () => {
      // The first test changes the member's password, so without the reset a later sign-in with
      // `MEMBER.password` would be refused.
      await env.request('POST', '/__standin/reset');
    });

    it('the member edits the name and changes the password; a wrong current password keeps the edits', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page);
      await followLink(page, '/learn/profile');
      await page.waitVisible(byId('profile-info-screen'));
      await page.waitVisible('text=Activity history');
      await page.screenshotTo('profile-info');

      await page.locator(byId('accountSettingsSave')).click();
      await page.waitVisible(byId('profile-settings-screen'));
      await page.locator(byId('first_name')).fill('Dana');
      await page.locator(byId('changePasswordButton')).click();
      // The first save carries a wrong current password along with otherwise valid edits, so the
      // refusal can be checked for what it leaves in the form.
      await page.locator(byId('current_password')).fill('not-my-password');
      await page.locator(byId('password')).fill('a-new-password');
      await page.locator(byId('password_confirmation')).fill('a-new-password');
      await page.locator(byId('accountSettingsSaveButton')).click();
      await page.waitVisible(byId('profile-form-error'));
      // Read only after the error is visible: before that the fields would hold the typed values
      // whatever the answer did to them.
      assert.equal(await page.locator(byId('first_name')).inputValue(), 'Dana');
      assert.equal(await page.locator(byId('password')).inputValue(), 'a-new-password');
      await page.screenshotTo('profile-settings-refused');

      // Only the current password is typed again. The second save takes the name and the new
      // password from what the refused form kept.
      await page.locator(byId('current_password')).fill(MEMBER.password);
      await page.locator(byId('accountSettingsSaveButton')).click();
      await page.waitVisible(byId('changePasswordButton'));
      assert.equal((await member()).first_name, 'Dana');
      assert.equal(await page.locator(byId('first_name')).inputValue(), 'Dana');
      page.assertNoErrors();
    });

    it('the member reads the activity history and the support page', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page);
      await followLink(page, '/learn/profile');
      await page.waitVisible(byId('profile-info-screen'));
      await page.locator(byId('settingsActivityHistory')).click();
      await page.waitVisible(byId('activity-row'));
      await page.waitVisible('text=ago');
      await page.screenshotTo('last-activities');

      await followLink(page, '/learn/profile/support');
      await page.waitVisible(byId('support-screen'));
      await page.waitVisible('text=Contact customer support');
      // A count is taken at once, without waiting. It follows the wait for the support text
      // because on a page not yet drawn it would be zero anyway.
      assert.equal(await page.locator('text=Report a technical problem').count(), 0);
      await page.waitVisible('text=Update ID: N.A.');
      await page.locator(byId('update-info-footer')).click();
      await page.waitVisible('text=Release date: N.A.');
      await page.screenshotTo('support');
      page.assertNoErrors();
    });

    it('a subscribed member asks for deletion from the settings and is signed out', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page);
      await openSettings(page);
      await page.screenshotTo('profile-settings');
      await page.locator(byId('deleteAccountButton')).click();
      await page.waitVisible('text=Are you sure you want to delete your account?');
      await page.screenshotTo('delete-account-subscriptions');
      // More than one element can hold this text; the last in document order is clicked, not an
      // earlier one on the screen beneath.
      await page.locator('text=Delete account').last().click();
      await page.waitVisible('text=Delete anyway');
      await page.locator(byId('deleteConfirmation')).click();
      await page.waitVisible('text=Account deletion request sent');
      // The login button coming back is the proof that the member was signed out.
      await page.waitVisible(byId('loginButton'));
      const { deleted_in_app_ids: deleted } = await member();
      assert.ok(deleted.length > 0, 'the stand-in records the app in the deleted list');
      page.assertNoErrors();
    });

    it('a signed-out visitor asks on the deletion page', async (t) => {
      // No sign-in here: the visitor gives the member's email and password on the deletion form
      // itself.
      const page = await env.openApp(t, { viewport, path: '/delete-account' });
      await page.waitVisible(byId('delete-account-screen'));
      await page.screenshotTo('delete-account-page');
      await page.locator(byId('username')).fill(MEMBER.email);
      await page.locator(byId('password')).fill(MEMBER.password);
      await page.locator(byId('delete-account-submit')).click();
      await page.waitVisible('text=Delete your account and data');
      await page.locator(byId('deleteConfirmation')).click();
      await page.waitVisible('text=Account deletion request sent');
      await waitFor(member, (user) => user.deleted_in_app_ids.length > 0, { what: 'the recorded deletion' });
      page.assertNoErrors();
    });

    it("the privacy page shows the creator's Markdown, or the built-in policy", async (t) => {
      const page = await env.openApp(t, { viewport, path: '/privacy-policy' });
      await page.waitVisible('text=Our promise');
      await page.waitVisible('text=never sell it');
      await page.screenshotTo('privacy-policy-creator');
      await env.request('POST', '/__standin/fixture', { privacyPolicyText: '' });
      // A second page is opened so that the changed fixture is loaded from the start; the first
      // page stays open, and both are checked for errors at the end.
      const fresh = await env.openApp(t, { viewport, path: '/privacy-policy' });
      await fresh.waitVisible(byId('default-privacy-policy'));
      await fresh.waitVisible('text=At Northwind');
      await fresh.screenshotTo('privacy-policy-default');
      page.assertNoErrors();
      fresh.assertNoErrors();
    });
  });
}

describe('the profile tab in Spanish', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it('reads Spanish', async (t) => {
    // Set before the app is opened, so that the page loads with Spanish from its first request.
    await env.request('POST', '/__standin/fixture', { languageCode: 'es' });
    const page = await env.openApp(t, { viewport: 'phone', path: '/login' });
    await signIn(page);
    await followLink(page, '/learn/profile');
    await page.waitVisible('text=Historial de actividad');
    await page.waitVisible('text=Cerrar sesión');
    await page.screenshotTo('profile-info-es');
    page.assertNoErrors();
  });
});
