// The admin builder from the keyboard alone: Tab reaches each card, Enter opens it, and Escape
// closes the sheet it opened, through My app, a settings page and More.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, VIEWPORTS } from './harness.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;
// Far more stops than any of these screens has: a card not reached by then is not reachable.
const TAB_LIMIT = 60;

async function openAdmin(t, viewport, path) {
  const { page } = await openSignedIn(env, t, viewport, CREATOR, path);
  await page.waitVisible(byId('admin-builder'));
  return page;
}

// What a screen reader would meet on the focused element: its role and its name or text.
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const name = element.getAttribute('aria-label') ?? element.innerText ?? '';
    // Glyphs of the icon fonts are private-use characters, which a screen reader skips.
    const words = name.replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ');
    return { role: element.getAttribute('role'), name: words.trim() };
  });

/** Presses Tab until the focus is on an element of `role` whose name matches `name`. */
async function tabTo(page, role, name) {
  const passed = [];
  for (let step = 0; step < TAB_LIMIT; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop?.role === role && name.test(stop.name)) return;
    passed.push(stop ? `${stop.role ?? '-'} "${stop.name.slice(0, 40)}"` : 'nothing');
  }
  assert.fail(`No ${role} named ${name} within ${TAB_LIMIT} Tab presses; the focus passed ${passed.join(', ')}`);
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

for (const viewport of ['phone', 'desktop']) {
  describe(`the admin builder from the keyboard at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      await env.request('POST', '/__standin/fixture', { isIndemnityAgreementConfirmed: false });
    });

    it('My app: Enter on the Settings card opens App settings; a legal card opens its sheet and Escape closes it', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/app');
      await page.waitVisible(byId('admin-screen-MyAppScreen'));
      await tabTo(page, 'link', /^Settings/);
      await page.keyboard.press('Enter');
      await page.waitVisible(byId('admin-screen-AppSettingsScreen'));

      await page.goto(new URL('/admin/app/settings/privacy-options', env.standin.url).href);
      await page.waitVisible(byId('admin-screen-PrivacyOptionsScreen'));
      await tabTo(page, 'button', /Privacy Policy/);
      await page.keyboard.press('Enter');
      const sheet = page.locator(byId('compliance-menu-sheet'));
      await sheet.waitFor({ state: 'visible' });
      assert.equal(await sheet.getAttribute('aria-label'), 'Compliance confirmation');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'hidden' });
      page.assertNoErrors();
    });

    it('More: Escape closes the sheet a card opened, and Enter follows the profile card and About', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/more');
      await page.waitVisible(byId('profile-card-user-name'));
      await tabTo(page, 'link', /^Custom notifications/);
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
      await tabTo(page, 'link', /^About Velmora/);
      await page.keyboard.press('Enter');
      await page.waitVisible(byId('admin-screen-AboutVelmoraScreen'));

      await page.goBack();
      await page.waitVisible(byId('profile-card-user-name'));
      await tabTo(page, 'link', /Maya Okafor/);
      await page.keyboard.press('Enter');
      await page.waitVisible(byId('admin-screen-AccountSettingsScreen'));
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
