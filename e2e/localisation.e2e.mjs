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

  // The page language, its title and the tab labels the app names itself, in each language.
  const PAGE_TEXTS = [
    { language: 'en', title: 'Programs', loginTab: 'Login', loading: 'Loading' },
    { language: 'es', title: 'Programas', loginTab: 'Iniciar sesión', loading: 'Cargando' },
    { language: 'fr', title: 'Programmes', loginTab: 'Connexion', loading: 'Chargement' },
  ];
  for (const { language, title, loginTab, loading } of PAGE_TEXTS) {
    it(`names the page, its language and its tabs in ${language}`, async (t) => {
      await setAppLanguage(language);
      const page = await env.openApp(t, { viewport: 'phone', path: '/learn/products' });
      const pageState = () =>
        page.evaluate(() => ({
          lang: document.documentElement.lang,
          title: document.title,
          loginTab: document.querySelector('[data-testid="bottom-login-button"]')?.textContent?.trim(),
          loaders: Array.from(document.querySelectorAll('[role="progressbar"]'), (e) => e.getAttribute('aria-label')),
        }));
      const shown = await waitFor(
        pageState,
        (state) => state.lang === language && state.title === title && Boolean(state.loginTab?.endsWith(loginTab)),
        { what: `the ${language} page`, timeout: 15_000 },
      );
      assert.ok(
        shown.loaders.length > 0 && shown.loaders.every((label) => label === loading),
        `loaders named ${loading}: ${shown.loaders}`,
      );
      // The start-up loader, slid out of view, is hidden from assistive tools too.
      assert.equal(await page.locator('[data-testid="carousel-page-0"]').getAttribute('aria-hidden'), 'true');
      page.assertNoErrors();
    });
  }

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
    await waitFor(
      () => page.evaluate(() => document.documentElement.lang),
      (lang) => lang === 'fr',
      { what: 'the page language switched to French' },
    );
    page.assertNoErrors();
  });
});
