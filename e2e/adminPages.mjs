// What the admin builder's end-to-end files share: opening the admin, the stand-in's admin flags,
// a creator whose store apps are not live yet, a sheet closed with Escape, a logo picked and a
// GraphQL call as the creator.
import assert from 'node:assert/strict';

import { CREATOR, logIn, makePng, openSignedIn } from './signedIn.mjs';
import { graphqlAt } from './standinClient.mjs';

const byId = (id) => `[data-testid="${id}"]`;

/** Opens `path` signed in as `who` and waits for the admin chunk, which may take a while on a busy machine. */
export async function openAdmin(env, t, viewport, who, path) {
  const { page } = await openSignedIn(env, t, viewport, who, path);
  await page.waitVisible('[data-testid="admin-builder"]:visible', 30_000);
  return page;
}

/** A fresh stand-in with the admin, public plans and, at desktop width, the desktop layout. */
export async function resetAdminStandin(env, viewport) {
  await env.request('POST', '/__standin/reset');
  await env.request('POST', '/__standin/fixture', {
    featureFlags: { ADMIN_ENABLED: true, PUBLIC_PLANS: true, ADMIN_DESKTOP_LAYOUT: viewport === 'desktop' },
  });
}

/**
 * The demo app's iPhone app is live, which leaves the home without its checklist: here neither
 * store app is live yet, as for a creator still setting up.
 */
export function notLiveYet(page) {
  return page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'GetMobileAppsInfo') return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    for (const store of Object.values(json.data?.apps?.getMobileAppsInfo ?? {})) {
      if (store && typeof store === 'object') store.submissionStatus = 'in_review';
    }
    return route.fulfill({ response, json });
  });
}

/** The dialog a sheet is drawn in (on the web, the modal around it): what a screen reader meets. */
export const dialogOf = (sheet) => sheet.locator('xpath=ancestor-or-self::*[@role="dialog"][1]');

/**
 * Opens a sheet with `open`, sees it named `name` (a text or a pattern), with `titleShown` by the
 * title it shows too, and closes it with Escape. Gives back the sheet's name.
 */
export async function escapeFrom(page, testID, name, open, { titleShown = false } = {}) {
  await open();
  const sheet = page.locator(byId(`${testID}-sheet`));
  await sheet.waitFor({ state: 'visible' });
  const label = await dialogOf(sheet).getAttribute('aria-label');
  if (name instanceof RegExp) assert.match(label, name);
  else assert.equal(label, name);
  // One dialog of that name: the sheet draws no second one inside its modal.
  assert.equal(await page.getByRole('dialog', { name: label, exact: true }).count(), 1, `dialogs named "${label}"`);
  if (titleShown) await sheet.getByText(label, { exact: true }).first().waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden' });
  return label;
}

/** Picks a 96 px PNG as the app's logo on the app settings page, which opens the crop window. */
export async function pickLogo(page) {
  await page.waitVisible(byId('logo-container'));
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.locator(byId('logo-container')).click()]);
  await chooser.setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: makePng(96, 96) });
}

/** One GraphQL call to the stand-in as the demo creator, without a page: its answer's JSON. */
export async function graphqlAsCreator(env, query, variables) {
  const token = await logIn(env, CREATOR);
  return graphqlAt(env.standin.graphqlUrl)(query, variables, token.access_token);
}
