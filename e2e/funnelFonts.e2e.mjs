// The fonts the onboarding funnel fetches until its first question is drawn: only the faces it
// draws (and the icon fonts every first screen loads), each file once, as WOFF2.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { urlAtHost } from './appHosts.mjs';
import { facesOf, START_ICON_FONTS, watchFonts } from './drawnFonts.mjs';
import { useE2E } from './harness.mjs';

const env = useE2E();

const onboardingUrl = (path) => urlAtHost(env, 'onboarding', path);

describe("the funnel's fonts", () => {
  for (const viewport of ['phone', 'desktop']) {
    it(`until the first question: the faces it draws, each once, as WOFF2 (${viewport})`, async (t) => {
      const fonts = watchFonts();
      const page = await env.openApp(t, {
        viewport,
        path: onboardingUrl('/segmentation'),
        beforeLoad: fonts.beforeLoad,
      });
      await page.waitVisible('[data-testid="segmentation-screen"]');
      const { drawn, fetched, pending } = await facesOf(page);
      const paths = fonts.files.map(({ path }) => path);
      const sizes = await Promise.all(fonts.files.map(({ bytes }) => bytes));
      t.diagnostic(`${paths.length} font files, ${sizes.reduce((sum, bytes) => sum + bytes, 0)} bytes`);
      assert.deepEqual(pending, [], 'no face is still loading');
      assert.deepEqual(
        fetched.filter((family) => !drawn.includes(family) && !START_ICON_FONTS.includes(family)),
        [],
        'no face the question does not draw is fetched',
      );
      assert.equal(paths.length, new Set(paths).size, `each font file is fetched once: ${paths.join(', ')}`);
      assert.deepEqual(
        paths.filter((path) => !path.endsWith('.woff2')),
        [],
        'every font file is WOFF2',
      );
    });
  }
});
