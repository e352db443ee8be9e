// The creator's App settings, privacy options and store status: the name and address checks, a
// logo through crop and upload, a switch whose save fails, a legal text carried by the app's next
// configuration, and the store cards on the publish screen, on a desktop and on a phone.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { graphqlAsCreator, openAdmin as openAdminAs, pickLogo } from './adminPages.mjs';
import { useE2E, waitFor } from './harness.mjs';
import { CREATOR } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;
const sent = (operation) => env.standin.requests.filter((entry) => entry.operationName === operation);
const NAME_TAKEN = 'Sorry, this app name is already taken. Please try a different one.';

const openAdmin = (t, viewport, path) => openAdminAs(env, t, viewport, CREATOR, path);

async function typeInto(page, testID, text) {
  const input = page
    .locator(`${byId(testID)}`)
    .locator('input')
    .first();
  // The test id may sit on a wrapper around the input or on the input itself; the inner one is
  // preferred. count() doesn't wait, so the field must be on the page before this is called, or
  // the wrapper is chosen. fill then replaces the old text.
  const field = (await input.count()) > 0 ? input : page.locator(byId(testID)).first();
  await field.fill(text);
}

for (const viewport of ['desktop', 'phone']) {
  describe(`the app settings at ${viewport} width`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      // The flag is set at both widths, so the phone runs with it as well.
      await env.request('POST', '/__standin/fixture', { featureFlags: { ADMIN_DESKTOP_LAYOUT: true } });
    });

    it('reads a taken name as taken, a free one as available, and saves only the name', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/app/settings');
      await page.waitVisible(byId('app-settings-content'));
      await page.screenshotTo('admin-settings-page');
      // Typed in mixed case on purpose: the name must be found taken all the same.
      await typeInto(page, 'app-name-input', 'harbour YOGA');
      await page.getByText(NAME_TAKEN).waitFor();
      await typeInto(page, 'app-name-input', 'Fresh Name');
      await page.getByText('This name is still available!').waitFor();
      await page.screenshotTo('admin-settings-name-free');
      // The name is saved by this button, not by typing; the web address in the next test has no
      // such step.
      await page.locator(byId('app-name-confirm-button')).click();
      await page.getByText('Changes saved').first().waitFor();
      const saves = sent('UpdateAppSettings');
      // The whole object is compared, so a save that carried other settings along with the name
      // would fail.
      assert.deepEqual(saves.at(-1).variables.values, { name: 'Fresh Name' });
      page.assertNoErrors();
    });

    it('sends nothing for "My_App" and saves "my-app" after the pause', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/app/settings');
      await page.waitVisible(byId('web-app-url-input'));
      await page.locator(byId('edit-button')).first().click();
      await typeInto(page, 'web-app-url-input', 'My_App');
      await page.getByText(/The value you entered is not valid/).waitFor();
      // Saving follows a pause in the typing, so a count taken at once would be 0 even if a
      // request were about to leave. The 700 ms give a wrong save time to show up.
      await page.waitForTimeout(700);
      assert.equal(sent('UpdateAppSettings').length, 0);
      await typeInto(page, 'web-app-url-input', 'my-app');
      await page.getByText('This URL is still available!').waitFor();
      // No button was pressed since the address was typed: by the time it is shown as available,
      // the save must have gone out.
      assert.deepEqual(sent('UpdateAppSettings').at(-1).variables.values, { domain: 'my-app' });
      await page.screenshotTo('admin-settings-url-saved');
      page.assertNoErrors();
    });

    it('uploads a PNG logo through the crop window and the progress ring to "Changes saved"', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/app/settings');
      await pickLogo(page);
      await page.getByText('Crop Image').waitFor();
      await page.screenshotTo('admin-settings-logo-crop');
      await page.getByText('Save image', { exact: true }).click();
      // More time than usual, as the crop, the upload and the save all come before this message.
      await page.getByText('Changes saved').first().waitFor({ timeout: 20_000 });
      // One picked picture asks for one upload permit; a second entry would mean that the upload
      // was started twice.
      assert.equal(sent('CreateFileSignedPost').length, 1);
      await waitFor(
        () => sent('UpdateAppSettings').length,
        (count) => count >= 1,
        { what: 'the logo save' },
      );
      // The setting holds a reference made of digits, not an address or a file name; String lets
      // it be a number or a text.
      assert.match(String(sent('UpdateAppSettings').at(-1).variables.values.appIcon), /^\d+$/);
      // The logo is looked for inside its container, so an image elsewhere on the page doesn't
      // count.
      await page.locator(`${byId('logo-container')} ${byId('logo')}`).waitFor();
      await page.screenshotTo('admin-settings-logo-saved');
      page.assertNoErrors();
    });

    it('puts a switch back when its save fails', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/app/settings');
      await page.waitVisible(byId('user-information-field'));
      // The server refuses this one save.
      await page.route('**/graphql', async (route) => {
        // A request without a JSON body gives null, which becomes an empty object and so passes
        // through below.
        const body = route.request().postDataJSON?.() ?? {};
        if (body.operationName === 'UpdateAdvancedAppSettings')
          return route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify({ errors: [{ message: 'refused' }] }),
          });
        // Everything else goes on as usual, so this save alone fails.
        return route.fallback();
      });
      await page.locator(byId('user-information-field')).click();
      await page.getByText('Oops. Something went wrong').first().waitFor();
      await page.unroute('**/graphql');
      await page.locator(byId('user-information-field')).click();
      await page.getByText('Changes saved').first().waitFor();
      // Back at off after the refusal, so the next press turns it on again.
      assert.deepEqual(sent('UpdateAdvancedAppSettings').at(-1).variables.values, {
        shouldCollectUserInformation: true,
      });
      page.assertNoErrors();
    });
  });
}

describe('the privacy options at desktop width', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
    // The confirmation is asked for only while it is missing, so the fixture takes it away first.
    await env.request('POST', '/__standin/fixture', { isIndemnityAgreementConfirmed: false });
  });

  it('confirms the compliance, saves a privacy text, and the next app configuration carries it', async (t) => {
    const page = await openAdmin(t, 'desktop', '/admin/app/settings/privacy-options');
    await page.waitVisible(byId('admin-screen-PrivacyOptionsScreen'));
    await page.screenshotTo('admin-privacy-options');
    // Opening the card leads to the confirmation first and to the editor only after it is given.
    await page.locator(byId('legal-card-privacyPolicy')).click();
    await page.getByText('Compliance confirmation').first().waitFor();
    await page.checkAccessibility('the compliance confirmation');
    await page.locator(byId('compliance-confirm-button')).click();
    // The confirmation's toast (shown for 4 s) goes first: its colours are the admin toast's own.
    await page.locator(byId('legal-details-edit')).waitFor();
    await page.waitForTimeout(4500);
    const editor = page.locator('.ql-editor').first();
    await editor.click();
    // Typed key by key into the focused editor, so the text passes through the editor's own
    // handling of input.
    await page.keyboard.type('Our own privacy policy');
    await page.waitForTimeout(700);
    await page.screenshotTo('admin-privacy-text');
    await page.locator(byId('legal-details-save')).click();
    await page.waitVisible(byId('admin-screen-PrivacyOptionsScreen'));
    // The order matters: the first save holds the confirmation and nothing else, the last one the
    // text. The text is matched rather than compared, so markup around it is allowed.
    const saved = sent('UpdateAdvancedAppSettings').map((entry) => entry.variables.values);
    assert.deepEqual(saved[0], { isIndemnityAgreementConfirmed: true });
    assert.match(saved.at(-1).privacyPolicyText, /Our own privacy policy/);
    // Asks the server directly for the configuration that the app loads, to show that the text was
    // stored and is handed out, not merely sent.
    const answer = await graphqlAsCreator(
      env,
      'query($appId: ID!, $platform: String!) { mobileAppConfig(appId: $appId, platform: $platform) { privacyPolicyText } }',
      { appId: '4242', platform: 'web' },
    );
    assert.match(answer.data.mobileAppConfig.privacyPolicyText, /Our own privacy policy/);
    page.assertNoErrors();
  });
});

describe('the store status', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it('reads the live version of the App Store app on the publish screen', async (t) => {
    const page = await openAdmin(t, 'desktop', '/admin/app/publish');
    await page.waitVisible(byId('admin-screen-PublishScreen'));
    // The version and its state are read as one text, so a right number with another state would
    // fail.
    await page.getByText('App version 41 Live').waitFor();
    await page.getByText('In progress').first().waitFor();
    await page.screenshotTo('admin-publish-status');
    page.assertNoErrors();
  });

  it('on a phone answers the iOS card with "Initial setup on desktop"', async (t) => {
    const page = await openAdmin(t, 'phone', '/admin/app/publish');
    await page.getByText('App version 41 Live').waitFor();
    // Takes the first card on the screen, so the test depends on the iOS card being listed first.
    await page.locator(byId('app-status-card-container')).first().click();
    await page.getByText('Initial setup on desktop').first().waitFor();
    await page.screenshotTo('admin-publish-phone-notice');
    page.assertNoErrors();
  });
});

for (const viewport of ['desktop', 'phone']) {
  describe(`the admin home at ${viewport} width`, () => {
    // Only a reset here: unlike the settings tests, these set no feature flag, at desktop width
    // either.
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('greets the creator and, with the App Store app live, shows the empty home', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/home');
      await page.waitVisible(byId('admin-home'));
      await page.getByText('Home sweet home').waitFor();
      await page.screenshotTo('admin-home');
      page.assertNoErrors();
    });

    it('explains the Apple developer account in its modal', async (t) => {
      // Opened straight by its address, so the test doesn't depend on a link from the home, which
      // is empty here.
      const page = await openAdmin(t, viewport, '/admin/home/apply-for-dev-account');
      await page.waitVisible(byId('admin-screen-ApplyForDevAccountsScreen'));
      await page.getByText('Apple reviews in 24-48 hours').waitFor();
      // getByText matches parts of a text by default; exact keeps longer texts that contain this
      // word from being pressed.
      await page.getByText('Apply', { exact: true }).first().click();
      await page.getByText('About the Apple account').waitFor();
      // Checked once the modal's text is showing, so that the open modal is part of what is
      // examined.
      await page.checkAccessibility('the Apple account modal');
      await page.screenshotTo('admin-dev-accounts-modal');
      page.assertNoErrors();
    });
  });
}
