// The admin builder's More tab: the creator's card from the creator record, the links with the
// desktop-only alert on a phone, the About page, and the account settings page on a desktop.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, VIEWPORTS } from './harness.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;
/**
 * The About page check compares its whole text with this value, so a run against an app built with
 * another version needs the variable set. Only an unset variable falls back to 3.10.0; an empty
 * one is kept as it is.
 */
const version = process.env.EXPO_PUBLIC_APP_VERSION ?? '3.10.0';

/**
 * Signs in as the creator and returns only once the admin builder is visible, so a test can go
 * straight to the screen it opened.
 */
async function openAdmin(t, viewport, path) {
  const { page } = await openSignedIn(env, t, viewport, CREATOR, path);
  await page.waitVisible(byId('admin-builder'));
  return page;
}

describe(`the More tab at ${VIEWPORTS.phone.width} px`, () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it("shows the creator's name, the desktop-only alert and the About page", async (t) => {
    const page = await openAdmin(t, 'phone', '/admin/more');
    await page.waitVisible(byId('admin-screen-MoreScreen'));
    await page.waitVisible(byId('profile-card-user-name'));
    // The text is read once, which is enough because the element is already visible; trimming
    // drops stray white space, and the rest must match exactly.
    assert.equal((await page.locator(byId('profile-card-user-name')).textContent()).trim(), 'Maya Okafor');
    await page.screenshotTo('admin-more-phone');

    await page.getByRole('link', { name: 'Custom notifications' }).click();
    // A locator looks its element up again at each use, so this one serves both for the open alert
    // and for the wait until it has gone.
    const alert = page.locator(byId('confirmation-modal'));
    await alert.getByRole('heading', { name: 'Setup on desktop' }).waitFor();
    await page.checkAccessibility('the desktop-only alert');
    await page.screenshotTo('admin-more-phone-alert');
    await alert.getByText('Okay').click();
    // The next link is pressed only after the alert has gone, so that it cannot catch the click.
    await alert.waitFor({ state: 'hidden' });

    await page.getByRole('link', { name: 'About Velmora' }).click();
    await page.waitVisible(byId('admin-screen-AboutVelmoraScreen'));
    assert.equal((await page.locator(byId('about-app-version')).textContent()).trim(), `App Version ${version}`);
    page.assertNoErrors();
  });
});

describe(`the More tab at ${VIEWPORTS.desktop.width} px with the desktop layout`, () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
    // The flag is set after the reset and before the test opens its page, so the app starts with
    // the layout already chosen.
    await env.request('POST', '/__standin/fixture', { featureFlags: { ADMIN_DESKTOP_LAYOUT: true } });
  });

  it('shows the creator on More and on the account settings page', async (t) => {
    const page = await openAdmin(t, 'desktop', '/admin/more');
    await page.waitVisible(byId('profile-card-user-name'));
    await page.screenshotTo('admin-more-desktop');
    await page.locator(byId('account-settings-button')).click();
    await page.waitVisible(byId('admin-screen-AccountSettingsScreen'));
    // Waiting for the name inside the button, rather than reading it once, leaves time for the
    // creator record to arrive after the screen is drawn.
    await page.locator(byId('account-settings-edit-button')).getByText('Maya Okafor').waitFor();
    await page.screenshotTo('admin-account-desktop');
    page.assertNoErrors();
  });
});
