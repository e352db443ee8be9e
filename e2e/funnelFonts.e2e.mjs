// The fonts the onboarding funnel fetches until its first question is drawn: only the faces it
// draws (and the icon fonts every first screen loads), each file once, as WOFF2.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useE2E } from './harness.mjs';

const env = useE2E();

// Chromium sends every *.localhost host to the loopback address.
const onboardingUrl = (path) => {
  const url = new URL(path, env.standin.url);
  url.hostname = 'onboarding.localhost';
  return url.href;
};

// The icon fonts the start loads for every first screen, whether or not this one draws them all.
const START_ICON_FONTS = ['IconsV7', 'CreatorIcons', 'VelmoraSolid'];

// Runs in the page from its first script: every frame, notes the family of each laid-out text.
function sampleDrawnFamilies() {
  window.__drawnFamilies = new Set();
  const sample = () => {
    for (const element of document.querySelectorAll('body *')) {
      const hasText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim(),
      );
      if (!hasText || element.getClientRects().length === 0) continue;
      window.__drawnFamilies.add(getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim());
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

describe("the funnel's fonts", () => {
  for (const viewport of ['phone', 'desktop']) {
    it(`until the first question: the faces it draws, each once, as WOFF2 (${viewport})`, async (t) => {
      const fontFiles = [];
      const page = await env.openApp(t, {
        viewport,
        path: onboardingUrl('/segmentation'),
        beforeLoad: async (opened) => {
          opened.on('requestfinished', async (request) => {
            if (request.resourceType() !== 'font') return;
            const { responseBodySize } = await request.sizes();
            fontFiles.push({ path: new URL(request.url()).pathname, bytes: responseBodySize });
          });
          await opened.addInitScript(sampleDrawnFamilies);
        },
      });
      await page.waitVisible('[data-testid="segmentation-screen"]');
      const { drawn, fetched, pending } = await page.evaluate(async () => {
        await document.fonts.ready;
        const faces = [...document.fonts];
        return {
          drawn: [...window.__drawnFamilies],
          fetched: [...new Set(faces.filter((face) => face.status !== 'unloaded').map((face) => face.family))],
          pending: faces.filter((face) => face.status === 'loading').map((face) => face.family),
        };
      });
      const paths = fontFiles.map(({ path }) => path);
      t.diagnostic(`${paths.length} font files, ${fontFiles.reduce((sum, { bytes }) => sum + bytes, 0)} bytes`);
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
