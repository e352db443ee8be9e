// The fonts the onboarding funnel fetches until its first question is drawn: only the faces it
// draws (and the icon fonts every first screen loads), each file once, as WOFF2, and of each text
// face only its Latin part; a text past that range fetches the face's other part and draws with it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { urlAtHost } from './appHosts.mjs';
import { continueTo } from './funnelSteps.mjs';
import {
  facesOf,
  fontsDrawing,
  isLatinPart,
  isRestPart,
  kernedWidths,
  notLatinOnly,
  START_ICON_FONTS,
  watchFonts,
} from './drawnFonts.mjs';
import { useE2E, waitFor } from './harness.mjs';

const env = useE2E();

const onboardingUrl = (path) => urlAtHost(env, 'onboarding', path);
const byId = (id) => `[data-testid="${id}"]`;

describe("the funnel's fonts", () => {
  for (const viewport of ['phone', 'desktop']) {
    it(`until the first question: the faces it draws, each once, as WOFF2, their Latin parts only (${viewport})`, async (t) => {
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
      // The question's texts are all Latin: no face's other part is asked for.
      assert.deepEqual(notLatinOnly(paths), [], 'of the text faces, only Latin parts');
      assert.ok(paths.some(isLatinPart), `the text faces come as Latin parts: ${paths.join(', ')}`);
    });
  }

  it("a typed answer past the Latin range fetches its face's other part and draws in that face, kerned", async (t) => {
    const fonts = watchFonts();
    const page = await env.openApp(t, { path: onboardingUrl('/segmentation'), beforeLoad: fonts.beforeLoad });
    await page.waitVisible(byId('segmentation-screen'));
    await page.getByText('Agency', { exact: true }).click();
    await continueTo(page, 2);
    const beforeAnswer = fonts.files.length;
    assert.deepEqual(fonts.files.map(({ path }) => path).filter(isRestPart), [], 'no other part before the answer');

    const answer = 'Łódź Київ';
    await page.getByText('Other', { exact: true }).click();
    await page.waitVisible(byId('other-answer-dialog'));
    await page.locator(byId('other-answer-input')).fill(answer);
    await page.locator(byId('check-modal-button')).click();
    await page.locator(byId('other-answer-dialog')).waitFor({ state: 'hidden' });
    const chip = page.getByText(answer, { exact: true });
    await chip.waitFor();
    const face = await chip.evaluate((element) => getComputedStyle(element).fontFamily.replace(/["']/g, ''));

    // The answer's face: both its parts loaded, and the other part's file among those fetched.
    const parts = await waitFor(
      () =>
        page.evaluate(
          (family) =>
            [...document.fonts]
              .filter((candidate) => candidate.family.replace(/["']/g, '') === family)
              .map(({ unicodeRange, status }) => ({ latin: unicodeRange.includes('U+20-7E'), status })),
          face,
        ),
      (found) => found.length === 2 && found.every(({ status }) => status === 'loaded'),
      { what: `both parts of ${face} loaded` },
    );
    assert.deepEqual(parts.map(({ latin }) => latin).sort(), [false, true]);
    const later = fonts.files.slice(beforeAnswer).map(({ path }) => path);
    assert.ok(later.some(isRestPart), `an other part is fetched for the answer: ${later.join(', ')}`);

    // Every character drawn in the face's own family: none fell back to another font.
    await chip.evaluate((element) => element.setAttribute('data-font-check', ''));
    const drawnWith = await fontsDrawing(page, '[data-font-check]');
    t.diagnostic(`${face}: ${JSON.stringify(drawnWith)}`);
    assert.deepEqual([...new Set(drawnWith.map(({ isCustomFont }) => isCustomFont))], [true], 'drawn by the page font');
    assert.equal(new Set(drawnWith.map(({ familyName }) => familyName)).size, 1, 'in one family');
    assert.equal(
      drawnWith.reduce((sum, { glyphCount }) => sum + glyphCount, 0),
      [...answer].length,
      'every character',
    );
    // The Latin part keeps the face's kerning.
    const { loaded, kerned, unkerned } = await kernedWidths(page, face, 'AVATAR WAVY');
    assert.equal(loaded, true, `measured in ${face}`);
    assert.ok(kerned < unkerned, `kerned ${kerned} px against ${unkerned} px`);
  });
});
