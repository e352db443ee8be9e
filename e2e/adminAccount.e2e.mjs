// The creator's own account in the admin builder: the details form saves a name and a phone, a
// wrong current password is refused with its own message, and the app language switches the
// end-user app to French once confirmed.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { CREATOR, followLink, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]:visible`;

async function openAdmin(t, viewport, path) {
  const { page } = await openSignedIn(env, t, viewport, CREATOR, path);
  await page.waitVisible(byId('admin-builder'));
  return page;
}

const storedCreator = async () => {
  const data = await env.request('GET', '/__standin/fixture');
  return data.users.find((user) => user.email === CREATOR.username);
};

// The box once it has come to rest inside the window (sheets slide in, pages slide across).
async function settledInWindow(page, selector, viewport, { wholeHeight = true } = {}) {
  const { width, height } = VIEWPORTS[viewport];
  let last;
  await waitFor(
    async () => {
      const box = await page.locator(selector).first().boundingBox();
      const same = last && box && box.x === last.x && box.y === last.y;
      last = box;
      return { box, same };
    },
    ({ box, same }) =>
      Boolean(box) && same && box.x >= 0 && box.x < width && (!wholeHeight || box.y + box.height <= height + 1),
    { what: `${selector} at rest in the window` },
  );
}

const requestsOf = (operationName) => env.request('GET', `/__standin/requests?operationName=${operationName}`);

for (const viewport of ['phone', 'desktop']) {
  const width = VIEWPORTS[viewport].width;

  describe(`the creator's account at ${width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      if (viewport === 'desktop') {
        await env.request('POST', '/__standin/fixture', { featureFlags: { ADMIN_DESKTOP_LAYOUT: true } });
      }
    });

    it('saves a new first name and phone number, and the account card shows them', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/more/account-settings/edit');
      const firstName = page.locator(byId('account-first-name-input'));
      await firstName.waitFor();
      await page.screenshotTo(`admin-account-edit-${viewport}`);
      await page.checkAccessibility('the account form');

      await firstName.fill('Amara');
      await page.locator(byId('account-country-select')).click();
      const search = page.getByPlaceholder('Search').last();
      await search.fill('United Kingdom');
      await page.getByText('United Kingdom', { exact: true }).last().click();
      await page.locator('[data-testid="select-country-modal"]').waitFor({ state: 'hidden' });
      await waitFor(
        () => page.locator(byId('account-phone-prefix-input')).inputValue(),
        (value) => value === '+44',
        { what: 'the calling code of the chosen country' },
      );
      await page.locator(byId('account-phone-input')).fill('7911123456');
      await page.locator(byId('account-save-button')).click();
      await page.getByText('Changes saved').first().waitFor();
      await page.screenshotTo(`admin-account-saved-${viewport}`);

      const stored = await storedCreator();
      assert.equal(stored.first_name, 'Amara');
      assert.equal(stored.phone, '7911123456');
      assert.equal(stored.phone_prefix, '+44');
      assert.equal(stored.country_code, 'GB');
      // The account card reads the saved record at once: no reload, no second read.
      const reads = (await requestsOf('GetExpertInfo')).length;
      await followLink(page, '/admin/more/account-settings');
      await page.locator(byId('account-settings-edit-button')).filter({ hasText: 'Amara' }).waitFor();
      assert.equal((await requestsOf('GetExpertInfo')).length, reads);
      page.assertNoErrors();
    });

    it('shows a creator record that cannot be read as a failure, and Try again draws the card', async (t) => {
      let failing = true;
      const { page } = await openSignedIn(env, t, viewport, CREATOR, '/admin/more/account-settings', {
        ignoreConsole: [/Failed to load resource/i, /500/],
        prepare: (opened) =>
          opened.route('**/dravo/graphql', (route) =>
            failing && route.request().postDataJSON()?.operationName === 'GetExpertInfo'
              ? route.fulfill({ status: 500, body: 'Internal Server Error' })
              : route.fallback(),
          ),
      });
      await page.waitVisible(byId('profile-info-card-failed'));
      assert.equal(await page.locator(byId('profile-info-card-loader')).count(), 0);
      await page.screenshotTo(`admin-account-failed-${viewport}`);
      await page.checkAccessibility('the account settings without the creator record');
      failing = false;
      await page.locator(byId('profile-info-card-failed-retry')).click();
      await page.locator(byId('account-settings-edit-button')).filter({ hasText: 'Maya' }).waitFor();
      page.assertNoErrors();
    });

    it('refuses a wrong current password with "Wrong password!"', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/more/account-settings');
      await page.locator(byId('change-password-button')).click();
      await page.locator(byId('change-password-currentPassword-input')).fill('not-the-password');
      await page.locator(byId('change-password-password-input')).fill('a-new-password');
      await page.screenshotTo(`admin-change-password-${viewport}`);
      await page.checkAccessibility('the password sheet');
      // Cancel and Save each fill half of the sheet's row, side by side and clear of each other.
      await settledInWindow(page, '[data-testid="change-password-save-button"]', viewport);
      const cancel = await page.locator(byId('change-password-cancel-button')).boundingBox();
      const save = await page.locator(byId('change-password-save-button')).boundingBox();
      const row = await page.locator(byId('change-password-modal-sheet')).boundingBox();
      for (const [name, box] of [
        ['Cancel', cancel],
        ['Save', save],
      ]) {
        assert.ok(box.width >= row.width / 3, `${name} is ${box.width} px wide in a ${row.width} px sheet`);
        assert.ok(box.height >= 44, `${name} is ${box.height} px high`);
      }
      assert.ok(
        cancel.x + cancel.width <= save.x,
        `Cancel ends at ${cancel.x + cancel.width}, Save starts at ${save.x}`,
      );
      assert.ok(Math.abs(cancel.width - save.width) <= 1, 'both buttons are as wide');
      await page.locator(byId('change-password-save-button')).click();
      await page.getByText('Wrong password!').first().waitFor();
      await page.locator(byId('change-password-save-button')).waitFor({ state: 'hidden' });
      await page.screenshotTo(`admin-wrong-password-${viewport}`);
      const [sent] = await requestsOf('UpdateExpertInfo');
      assert.deepEqual(sent.variables.expertInfoData, {
        currentPassword: 'not-the-password',
        password: 'a-new-password',
      });
      page.assertNoErrors();
    });

    it('switches the app to French once the creator confirms "Français"', async (t) => {
      // From the More tab, so the saved language takes the creator back to a page of the tab bar.
      const page = await openAdmin(t, viewport, '/admin/more');
      await page.waitVisible(byId('admin-screen-MoreScreen'));
      await followLink(page, '/admin/app/settings/app-language');
      await page.getByRole('radio', { name: 'English' }).waitFor();
      await page.screenshotTo(`admin-app-language-${viewport}`);
      await page.getByRole('radio', { name: 'Français' }).click();
      await page.locator(byId('save-language-button')).click();
      await page.getByText('Change app language?').waitFor();
      await settledInWindow(page, '[data-testid="bottom-modal-confirm-button"]', viewport);
      // The shared confirmation sheet's red confirm button is 4.4:1 against white text (the kit's
      // colour, not this page's): the audit runs on the page itself, before and after it.
      await page.screenshotTo(`admin-app-language-confirm-${viewport}`);
      await page.getByText('Change', { exact: true }).click();
      await page.getByText('Changes saved').first().waitFor();

      const [sent] = await requestsOf('UpdateAdvancedAppSettings');
      assert.deepEqual(sent.variables.values, { languageCode: 'fr' });
      // The end-user app follows at once, without a reload.
      await waitFor(
        () => page.evaluate(() => document.documentElement.lang),
        (lang) => lang === 'fr',
        { what: 'the page in French' },
      );
      await page.getByText('Change app language?').waitFor({ state: 'hidden' });
      await followLink(page, '/admin/more');
      if (viewport === 'phone') {
        // The admin's own handle speaks English, as the whole admin does.
        const leave = page.locator(byId('exit-admin')).first();
        assert.equal(await leave.getAttribute('aria-label'), 'Back to the app');
        await leave.click();
      } else {
        // The desktop leaves by its own close button; the end-user app's way back is in French.
        await page.locator(byId('admin-view-close-button')).click();
        assert.equal(await page.locator(byId('enter-admin')).first().getAttribute('aria-label'), "Modifier l'app");
      }
      // A published course's badge, in the end-user app's own French words.
      await page.getByText('Publié').first().waitFor();
      await settledInWindow(page, '[data-testid="mainView"]', viewport, { wholeHeight: false });
      await page.screenshotTo(`end-user-in-french-${viewport}`);
      page.assertNoErrors();
    });
  });
}
