import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { readBundleContents } from '../scripts/bundle-contents.mjs';
import { useE2E, waitFor } from './harness.mjs';

const env = useE2E();
const MEMBER = { email: 'member@northwind-movement.test', password: 'northwind-member' };
/**
 * The visible filter keeps hidden elements with the same test id, such as those of a screen in the
 * background, out of the match.
 */
const byId = (id) => `[data-testid="${id}"]:visible`;

const setAppLanguage = (languageCode) => env.request('POST', '/__standin/fixture', { languageCode });
// The on-demand chunk that holds a language's dictionary.
async function dictionaryChunk(languageCode) {
  // The chunk is found by the dictionary module inside it, so the test does not depend on how the
  // build names its files. A missing chunk fails here with a clear message instead of later as a
  // route that matches nothing.
  const { onDemand } = await readBundleContents(env.distDir);
  const chunk = onDemand.find((entry) => entry.modules.includes(`src/i18n/locales/${languageCode}/index.ts`));
  assert.ok(chunk, `no on-demand chunk holds the ${languageCode} dictionary`);
  return chunk.name;
}

/**
 * Waits for the element first, then trims, so that callers can compare the whole text exactly.
 */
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
      // All values are read in one call, so they describe the same moment of the page. The wait
      // below also asks for at least one loader, because every() is true for an empty list and
      // would pass with no loader on screen.
      const pageState = () =>
        page.evaluate(() => ({
          lang: document.documentElement.lang,
          title: document.title,
          loginTab: document.querySelector('[data-testid="bottom-login-button"]')?.textContent?.trim(),
          // Spinners on screen: a progress bar with a value is a measure (a course's lessons), named by it.
          loaders: Array.from(document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])'))
            .filter((e) => e.checkVisibility())
            .map((e) => e.getAttribute('aria-label')),
        }));
      // The start-up loader, while it shows, once the page has taken the app's language.
      await waitFor(
        pageState,
        (state) => state.lang === language && state.loaders.length > 0 && state.loaders.every((l) => l === loading),
        { what: `loaders named ${loading}`, interval: 50 },
      );
      // The tab label is compared by its ending, which allows other text content ahead of it in
      // the button. Until the button exists the label is undefined, and Boolean turns that into a
      // plain false.
      await waitFor(
        pageState,
        (state) => state.lang === language && state.title === title && Boolean(state.loginTab?.endsWith(loginTab)),
        { what: `the ${language} page`, timeout: 15_000 },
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
    // A mark on the window object lives only as long as the document. A reload would give a new
    // window without it, and the check after the switch would fail.
    await page.evaluate(() => {
      window.__samePage = true;
    });

    // The signed-in start of data fetches the configuration again and applies its language.
    await setAppLanguage('fr');
    await page.locator(byId('username')).fill(MEMBER.email);
    await page.locator(byId('password')).fill(MEMBER.password);
    await page.locator(byId('loginButton')).click();
    // Both conditions are needed: a half-switched screen could already show the French text while
    // the Spanish one is still there.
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

  it('fetches only the configured language and draws the first screen of a reload in the stored one', async (t) => {
    const [frenchChunk, spanishChunk] = [await dictionaryChunk('fr'), await dictionaryChunk('es')];
    await setAppLanguage('fr');
    const page = await env.openApp(t, { viewport: 'phone', path: '/login' });
    // Recording starts after the first opening, so the list mainly covers the reload. Only the
    // last part of each address is kept, to be compared with the bare chunk name.
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url().split('/').pop());
    });
    await waitFor(
      () => textOf(page, 'loginButton'),
      (text) => text === 'Connexion',
      { what: 'the French login button' },
    );

    // Every text the login button shows from the reload's first drawing on.
    await page.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so this takes
      // effect at the reload. It observes the document itself because the body does not exist yet.
      window.__loginButtonTexts = [];
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="loginButton"]')?.textContent?.trim();
        // Equal texts in a row are stored once, so redraws add nothing. A flash of another
        // language before the French one would leave two entries and fail the comparison with
        // ['Connexion'].
        if (text && window.__loginButtonTexts.at(-1) !== text) window.__loginButtonTexts.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    // A slow dictionary must hold the first drawing back, not let English through.
    await page.route(`**/${frenchChunk}`, async (route) => {
      // The request is held for 4 seconds and then sent on unchanged, which leaves ample time for
      // a too early drawing to be recorded.
      await new Promise((resolveDelay) => setTimeout(resolveDelay, 4000));
      await route.continue();
    });
    await page.reload({ waitUntil: 'load' });
    await waitFor(
      () => textOf(page, 'loginButton'),
      (text) => text === 'Connexion',
      { what: 'the French login button after the reload' },
    );
    assert.deepEqual(await page.evaluate(() => window.__loginButtonTexts), ['Connexion']);
    assert.ok(scripts.includes(frenchChunk), `the French dictionary (${frenchChunk}) was fetched`);
    // Checked last, when the French button has already been drawn, so the scripts needed for this
    // screen have been requested by now.
    assert.ok(!scripts.includes(spanishChunk), 'the Spanish dictionary was not fetched');
    page.assertNoErrors();
  });
});
