// The tests' browser: the features it turns off go in one list with Playwright's own (Chromium
// keeps only the last list it is given), and a new context starts none of the window parts that
// no page draws.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DISABLED_FEATURES } from '../scripts/browser.mjs';
import { useE2E } from './harness.mjs';

const env = useE2E();

describe("the tests' browser", () => {
  it("turns off its features and Playwright's in one list, and a context starts no address-bar popup", async () => {
    const context = await env.browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto('chrome://version');
      const switches = (await page.locator('#command_line').innerText()).split(/\s+/);
      const lists = switches.filter((item) => item.startsWith('--disable-features='));
      assert.equal(lists.length, 1, lists.join(' '));
      const disabled = lists[0].slice('--disable-features='.length).split(',');
      // One of Playwright's own, which its page handling relies on.
      for (const feature of [...DISABLED_FEATURES, 'PaintHolding']) assert.ok(disabled.includes(feature), feature);

      const browserSession = await env.browser.newBrowserCDPSession();
      const { targetInfos } = await browserSession.send('Target.getTargets');
      await browserSession.detach();
      assert.deepEqual(
        targetInfos.filter((target) => target.url.startsWith('chrome://omnibox')).map((target) => target.url),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
