// The admin builder from the keyboard alone: Tab reaches each card, Enter opens it (the focus then
// on the opened screen's heading), and Escape closes the sheet it opened, through My app, a
// settings page and More; a switch keeps the focus across its save.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { dialogOf } from './adminPages.mjs';
import { focused, TAB_LIMIT, tabTo, waitForFocus } from './keys.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;

async function openAdmin(t, viewport, path) {
  const { page } = await openSignedIn(env, t, viewport, CREATOR, path);
  await page.waitVisible(byId('admin-builder'));
  return page;
}
// Every stop on the way names itself: no unnamed control between the named ones.
async function unnamedStops(page) {
  const unnamed = [];
  for (let step = 0; step < TAB_LIMIT; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === null) break;
    if (stop.name === '') unnamed.push(stop.role ?? '-');
  }
  return unnamed;
}

/**
 * Opens a sheet with Enter on `opener`: the focus lands on a named control inside it, the one dialog
 * of that name; Escape closes it and gives the focus back to the opener.
 */
async function sheetFromKeyboard(page, opener, sheetId, name) {
  const from = await tabTo(page, opener);
  await page.keyboard.press('Enter');
  const sheet = page.locator(byId(sheetId));
  await sheet.waitFor({ state: 'visible' });
  assert.equal(await dialogOf(sheet).getAttribute('aria-label'), name);
  await waitFor(() => sheet.evaluate((element) => element.contains(document.activeElement)), Boolean, {
    what: `the focus in the sheet "${name}"`,
  });
  const stop = await focused(page);
  assert.notEqual(stop.name, '', `an unnamed ${stop.role ?? stop.tag} holds the focus`);
  assert.equal(await page.getByRole('dialog', { name, exact: true }).count(), 1, `dialogs named "${name}"`);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden' });
  await waitForFocus(page, { testId: from.testId ?? undefined, role: from.role, name: from.name });
}

for (const viewport of ['phone', 'desktop']) {
  describe(`the admin builder from the keyboard at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      await env.request('POST', '/__standin/fixture', { isIndemnityAgreementConfirmed: false });
    });

    it('My app: Enter on the Settings card opens App settings; a legal card opens its sheet and Escape closes it', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/app');
      await page.waitVisible(byId('admin-screen-MyAppScreen'));
      await tabTo(page, { role: 'link', name: /^Settings/ });
      await page.keyboard.press('Enter');
      await page.waitVisible(byId('admin-screen-AppSettingsScreen'));

      await page.goto(new URL('/admin/app/settings/privacy-options', env.standin.url).href);
      await page.waitVisible(byId('admin-screen-PrivacyOptionsScreen'));
      await sheetFromKeyboard(
        page,
        { role: 'button', name: /Privacy Policy/ },
        'compliance-menu-sheet',
        'Compliance confirmation',
      );
      page.assertNoErrors();
    });

    it('More: Escape closes the sheet a card opened, and Enter follows the profile card and About', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/more');
      await page.waitVisible(byId('profile-card-user-name'));
      await tabTo(page, { role: 'link', name: /^Custom notifications/ });
      await page.keyboard.press('Enter');
      const sheet = page.locator(byId('confirmation-modal-sheet'));
      // A phone is told to carry on at a desktop; a desktop opens the page itself.
      if (viewport === 'phone') {
        await sheet.waitFor({ state: 'visible' });
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'hidden' });
      }

      await page.goto(new URL('/admin/more', env.standin.url).href);
      await page.waitVisible(byId('profile-card-user-name'));
      await tabTo(page, { role: 'link', name: /^About Velmora/ });
      await page.keyboard.press('Enter');
      await page.waitVisible(byId('admin-screen-AboutVelmoraScreen'));
      // The keyboard carries on from the screen opened, not from the page's top.
      await waitForFocus(page, { role: 'heading', name: 'About Velmora' });

      await page.goBack();
      await page.waitVisible(byId('profile-card-user-name'));
      await tabTo(page, { role: 'link', name: /Maya Okafor/ });
      await page.keyboard.press('Enter');
      await page.waitVisible(byId('admin-screen-AccountSettingsScreen'));
      page.assertNoErrors();
    });

    it('Publish: Enter on a store card opens the notice; the focus is on its button, and Escape gives it back', async (t) => {
      const { page } = await openSignedIn(env, t, viewport, CREATOR, '/admin/app/publish', {
        // The first-use tips are not what this is about.
        prepare: (opened) => opened.evaluate(() => localStorage.setItem('__walkthrough__', '["hide admin"]')),
      });
      await page.waitVisible(byId('admin-screen-PublishScreen'));
      await sheetFromKeyboard(
        page,
        { testId: 'app-status-card-container' },
        'confirmation-modal-sheet',
        'Initial setup on desktop',
      );
      page.assertNoErrors();
    });

    it('App settings and Notification preferences name every stop, and Space flips a switch', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/app/settings');
      await page.waitVisible(byId('user-information-field'));
      assert.deepEqual(await unnamedStops(page), [], 'App settings');
      const userInformation = page.getByRole('switch', { name: 'User information' });
      const before = await userInformation.getAttribute('aria-checked');
      await userInformation.focus();
      await page.keyboard.press(' ');
      await waitForChecked(userInformation, before === 'true' ? 'false' : 'true');

      await page.goto(new URL('/admin/more/notification-preferences', env.standin.url).href);
      await page.waitVisible(`${byId('preference-button')} >> nth=0`);
      assert.deepEqual(await unnamedStops(page), [], 'Notification preferences');
      page.assertNoErrors();
    });

    it('Notification preferences: a switch saved with Space keeps the focus, and Tab goes on from it', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/more/notification-preferences');
      const switches = page.locator(byId('preference-button'));
      await page.waitVisible(`${byId('preference-button')} >> nth=1`);
      // Marked, to tell the switch from one drawn anew in its place.
      await switches.nth(1).evaluate((element) => {
        element.dataset.e2eHeld = 'yes';
        element.focus();
      });
      const before = await switches.nth(1).getAttribute('aria-checked');
      await page.keyboard.press(' ');
      await waitForChecked(switches.nth(1), before === 'true' ? 'false' : 'true');
      await page.waitVisible('text=Changes saved');
      assert.equal(await page.evaluate(() => document.activeElement?.dataset.e2eHeld), 'yes');
      await page.keyboard.press('Tab');
      assert.equal(await switches.nth(2).evaluate((element) => document.activeElement === element), true);
      page.assertNoErrors();
    });
  });
}

async function waitForChecked(control, expected) {
  await control
    .page()
    .waitForFunction(
      ([element, value]) => element.getAttribute('aria-checked') === value,
      [await control.elementHandle(), expected],
    );
}
