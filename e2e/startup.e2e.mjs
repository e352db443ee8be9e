import assert from 'node:assert/strict';
import { describe, it, beforeEach } from 'node:test';

import { readFixture } from '../standin/store.mjs';
import { useE2E, waitFor } from './harness.mjs';

const demoApp = readFixture().apps[0];
const env = useE2E();

describe('start-up', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  for (const viewport of ['phone', 'desktop']) {
    it(`restores, fetches the app configuration and draws the demo branding (${viewport})`, async (t) => {
      const page = await env.openApp(t, { viewport });

      const root = await page.waitVisible('[data-testid="app-root"]');

      const [configRequest] = await waitFor(
        () => env.requestsFor('MobileAppConfig'),
        (list) => list.length > 0,
        {
          what: 'a MobileAppConfig request',
        },
      );
      assert.deepEqual(configRequest.variables, { appId: demoApp.id, platform: 'web' });
      assert.equal(configRequest.headers['x-platform'], 'web');
      assert.equal(configRequest.headers['x-app-id'], demoApp.id);
      assert.equal(configRequest.headers['x-app-name'], encodeURIComponent(demoApp.name));
      assert.equal(configRequest.headers.authorization, undefined, 'a signed-out start sends no authorization');

      await waitFor(
        () => root.evaluate((element) => getComputedStyle(element).backgroundColor),
        (colour) => colour === demoApp.branding.colors.background,
        { what: `app-root background ${demoApp.branding.colors.background}` },
      );

      // Persistence writes only after a successful restore, so the applied branding
      // showing up in the stored record means the store restored first.
      await waitFor(
        () =>
          page.evaluate(() =>
            Object.keys(localStorage)
              .filter((key) => key.startsWith('persist:'))
              .map((key) => localStorage.getItem(key) ?? '')
              .join('\n'),
          ),
        (stored) => stored.includes(demoApp.branding.colors.background),
        { what: 'the persisted record to hold the applied branding' },
      );

      await page.screenshotTo('startup');
      page.assertNoErrors();
    });
  }

  it('keeps the app name header ASCII for names outside Latin-1', async (t) => {
    const name = 'Straße Студия';
    await env.request('POST', '/__standin/fixture', { name });
    const page = await env.openApp(t);
    await page.waitVisible('[data-testid="app-root"]');
    const [configRequest] = await waitFor(
      () => env.requestsFor('MobileAppConfig'),
      (list) => list.length > 0,
      {
        what: 'a MobileAppConfig request',
      },
    );
    assert.equal(configRequest.headers['x-app-name'], encodeURIComponent(name));
    page.assertNoErrors();
  });

  it("names the app's icon, and the server has it", async (t) => {
    const page = await env.openApp(t);
    await page.waitVisible('[data-testid="app-root"]');
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    const response = await page.request.get(new URL(href, page.url()).href);
    assert.equal(response.status(), 200);
    assert.equal(response.headers()['content-type'], 'image/x-icon');
    assert.ok((await response.body()).length > 0);
    page.assertNoErrors();
  });
});
