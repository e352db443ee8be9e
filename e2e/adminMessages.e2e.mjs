// The app framed by an embedding page, as the platform's web admin frames it: window messages from
// the page restyle it or preview a language, but only from a trusted origin and with a sound payload.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { auditAccessibility, useE2E, waitFor } from './harness.mjs';

const env = useE2E();
const APP_PATH = '/learn/products';
const SAVED_PRIMARY = 'rgb(0, 200, 160)';
const NEW_PRIMARY = 'rgb(18, 164, 231)';
const SENTINEL_BACKGROUND = 'rgb(40, 10, 60)';

const branding = (colors) => ({ type: 'SET_BRANDING', payload: { colors } });

// How many elements draw with the colour, in text, fill, stroke, border or background.
function colourUses(frame, colour) {
  return frame.evaluate((wanted) => {
    let count = 0;
    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      if ([style.color, style.backgroundColor, style.borderTopColor, style.fill, style.stroke].includes(wanted))
        count++;
    }
    return count;
  }, colour);
}

async function openEmbedded(t, viewport, embedOrigin = env.standin.url) {
  const page = await env.openApp(t, {
    viewport,
    path: new URL(`/__standin/embed?path=${encodeURIComponent(APP_PATH)}`, embedOrigin).href,
  });
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  assert.ok(frame, 'the embedding page frames the app');
  await frame.locator('[data-testid="app-root"]').waitFor({ state: 'visible', timeout: 20_000 });
  // The first screen is drawn once the start-up loader has slid away.
  await frame.locator('[data-testid="navigation-loader"]').waitFor({ state: 'hidden', timeout: 20_000 });
  await waitFor(
    () => colourUses(frame, SAVED_PRIMARY),
    (count) => count > 0,
    { what: 'the saved primary colour', timeout: 15_000 },
  );
  return { page, frame };
}

const postFromParent = (page, message) => page.evaluate((data) => window.postToApp(data), message);

// Messages are handled in order: once a later trusted one is drawn, an earlier one had its chance.
async function afterSentinel(frame, send) {
  await send(branding({ background: SENTINEL_BACKGROUND }));
  await waitFor(
    () => colourUses(frame, SENTINEL_BACKGROUND),
    (count) => count > 0,
    { what: 'the trusted message sent after it' },
  );
}

// The same embedding page served from another port: another origin of the same site, so the
// framed app keeps its storage as it does under a real embedder.
let foreignOrigin = '';
let foreignServer;

describe('messages from the embedding page', () => {
  before(async () => {
    const embedPage = await fetch(new URL(`/__standin/embed?path=${encodeURIComponent(APP_PATH)}`, env.standin.url));
    const html = await embedPage.text();
    foreignServer = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(html);
    });
    await new Promise((resolve) => foreignServer.listen(0, resolve));
    foreignOrigin = `http://localhost:${foreignServer.address().port}`;
  });
  after(() => new Promise((resolve) => foreignServer?.close(resolve)));

  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  for (const viewport of ['phone', 'desktop']) {
    it(`a trusted page recolours the app, a malformed colour changes nothing (${viewport})`, async (t) => {
      const { page, frame } = await openEmbedded(t, viewport);
      await auditAccessibility(frame, { t, where: `${APP_PATH} embedded (${viewport})` });

      await postFromParent(page, branding({ primary: 'url(javascript:alert(1))' }));
      await afterSentinel(frame, (message) => postFromParent(page, message));
      assert.ok((await colourUses(frame, SAVED_PRIMARY)) > 0, 'a malformed colour keeps the saved primary');

      await postFromParent(page, branding({ primary: NEW_PRIMARY }));
      await waitFor(
        () => colourUses(frame, NEW_PRIMARY),
        (count) => count > 0,
        { what: 'the new primary colour' },
      );
      assert.equal(await colourUses(frame, SAVED_PRIMARY), 0, 'the old primary is gone');
      assert.ok((await colourUses(frame, SENTINEL_BACKGROUND)) > 0, 'the earlier background stays');
      await page.screenshotTo('embedded-recoloured');
      // The app posts nothing to its embedder unasked.
      assert.deepEqual(await page.evaluate(() => window.received), []);
      page.assertNoErrors();
    });

    it(`a page on another origin cannot restyle the app (${viewport})`, async (t) => {
      const { page, frame } = await openEmbedded(t, viewport, foreignOrigin);
      await postFromParent(page, branding({ primary: NEW_PRIMARY }));
      await postFromParent(page, { type: 'SET_APP_LANGUAGE', payload: { languageCode: 'fr' } });
      // The app's own window is trusted: it says when the foreign messages have had their turn.
      await afterSentinel(frame, (message) =>
        frame.evaluate((data) => window.postMessage(data, window.location.origin), message),
      );
      assert.equal(await colourUses(frame, NEW_PRIMARY), 0, 'the foreign colour is ignored');
      assert.equal(await frame.evaluate(() => document.documentElement.lang), 'en');
      await page.screenshotTo('embedded-foreign');
      page.assertNoErrors();
    });

    it(`framed by another site, which the browser refuses storage, the app still starts (${viewport})`, async (t) => {
      // Chromium blocks a cross-site frame's storage here, as browsers with third-party storage off do.
      const { page } = await openEmbedded(t, viewport, foreignOrigin.replace('localhost', '127.0.0.1'));
      await page.screenshotTo('embedded-other-site');
      page.assertNoErrors();
    });

    it(`previews a language without saving it (${viewport})`, async (t) => {
      const { page, frame } = await openEmbedded(t, viewport);
      await postFromParent(page, { type: 'SET_APP_LANGUAGE', payload: { languageCode: 'fr' } });
      const pageState = () => frame.evaluate(() => ({ lang: document.documentElement.lang, title: document.title }));
      await waitFor(pageState, (state) => state.lang === 'fr' && state.title === 'Programmes', {
        what: 'the French page',
        timeout: 15_000,
      });
      await page.screenshotTo('embedded-french');

      await page.reload({ waitUntil: 'load' });
      const reloaded = page.frames().find((candidate) => candidate !== page.mainFrame());
      await reloaded.locator('[data-testid="app-root"]').waitFor({ state: 'visible', timeout: 20_000 });
      await waitFor(
        () => reloaded.evaluate(() => ({ lang: document.documentElement.lang, title: document.title })),
        (state) => state.lang === 'en' && state.title === 'Programs',
        { what: 'the saved language after a reload', timeout: 15_000 },
      );
      page.assertNoErrors();
    });

    it(`previews a tab edit in the tab bar, and drops a malformed one (${viewport})`, async (t) => {
      const { page, frame } = await openEmbedded(t, viewport);
      const tabBar = () => frame.evaluate(() => document.body.innerText);
      const tab = (key, title, icon) => ({
        type: 'SET_NAVIGATION_CONFIG',
        payload: { [key]: { enabled: true, title, icon } },
      });
      await postFromParent(page, tab('learn', 'Classes', 'end-user-learn1-stroke'));
      await waitFor(tabBar, (text) => text.includes('Classes'), { what: 'the renamed tab' });
      await postFromParent(page, tab('learn', 42, 'end-user-learn1-stroke'));
      // A later sound edit of another tab shows that the malformed one had its turn.
      await postFromParent(page, tab('discover', 'Explore', 'end-user-discover1-stroke'));
      await waitFor(tabBar, (text) => text.includes('Explore'), { what: 'the second renamed tab' });
      assert.ok((await tabBar()).includes('Classes'), 'a title that is not text is dropped');
      await page.screenshotTo('embedded-tab-preview');
      page.assertNoErrors();
    });
  }
});
