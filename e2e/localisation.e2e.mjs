import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';

const env = useE2E();
const MEMBER = { email: 'member@northwind-movement.test', password: 'northwind-member' };
const byId = (id) => `[data-testid="${id}"]:visible`;

const setAppLanguage = (languageCode) => env.request('POST', '/__standin/fixture', { languageCode });
const textOf = async (page, id) => (await (await page.waitVisible(byId(id))).textContent()).trim();

describe('the app language', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it('follows the language the creator set for the app, not the browser', async (t) => {
    await setAppLanguage('es');
    const page = await env.openApp(t, { viewport: 'phone', path: '/login' });
    await waitFor(
      () => textOf(page, 'loginButton'),
      (text) => text === 'Iniciar sesión',
      { what: 'the Spanish login button' },
    );
    page.assertNoErrors();
  });

  it('switches the shown screen when the configuration changes, without a reload', async (t) => {
    await setAppLanguage('es');
    const page = await env.openApp(t, { viewport: 'phone', path: '/login' });
    await waitFor(
      () => textOf(page, 'loginButton'),
      (text) => text === 'Iniciar sesión',
      { what: 'the Spanish login button' },
    );
    await page.evaluate(() => {
      window.__samePage = true;
    });

    // The signed-in start of data fetches the configuration again and applies its language.
    await setAppLanguage('fr');
    await page.locator(byId('username')).fill(MEMBER.email);
    await page.locator(byId('password')).fill(MEMBER.password);
    await page.locator(byId('loginButton')).click();
    await waitFor(
      () => page.evaluate(() => document.body.textContent),
      (text) => text.includes('Connexion') && !text.includes('Iniciar sesión'),
      { timeout: 15_000, what: 'the French texts' },
    );
    assert.equal(await page.evaluate(() => window.__samePage), true);
    page.assertNoErrors();
  });
});
