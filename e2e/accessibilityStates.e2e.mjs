// The harness checks what opens over a screen (a dialog, a menu, an alert), not only each address:
// a fixture page opens states with and without faults, and the test's next step fails on a fault.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useE2E, VIEWPORTS } from './harness.mjs';

const env = useE2E();
const FIXTURE_PATH = '/__fixtures/states';

// Each button shows the state its id names; the close button inside it hides it again. The
// narrow dialog's text is faint only below 500 px.
const FIXTURE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>States</title>
<style>
  body { font: 16px sans-serif; color: #111; background: #fff; }
  [hidden] { display: none; }
  .faint { color: #bbb; }
  @media (max-width: 500px) { .narrow-faint { color: #ccc; } }
</style>
</head>
<body>
<main>
  <h1>States</h1>
  <button id="open-named">Open named</button>
  <button id="open-unnamed">Open unnamed</button>
  <button id="open-menu">Open menu</button>
  <button id="open-narrow">Open narrow</button>
  <button id="raise-alert">Raise alert</button>
</main>
<div id="named" role="dialog" aria-modal="true" aria-label="Delivery" hidden>
  <p>Choose a delivery day.</p><button class="close">Close</button>
</div>
<div id="unnamed" role="dialog" aria-modal="true" hidden>
  <p>Choose a delivery day.</p><button class="close">Close</button>
</div>
<div id="menu" role="menu" aria-label="Actions" hidden>
  <span>Rename</span><button class="close">Close</button>
</div>
<div id="narrow" role="dialog" aria-modal="true" aria-label="Sizes" hidden>
  <p class="narrow-faint">Pick a size.</p><button class="close">Close</button>
</div>
<div id="alert-slot"></div>
<script>
  for (const id of ['named', 'unnamed', 'menu', 'narrow']) {
    document.getElementById('open-' + id).addEventListener('click', () =>
      setTimeout(() => document.getElementById(id).hidden = false, 50));
  }
  for (const close of document.querySelectorAll('.close')) {
    close.addEventListener('click', () => close.parentElement.hidden = true);
  }
  document.getElementById('raise-alert').addEventListener('click', () =>
    setTimeout(() => {
      document.getElementById('alert-slot').innerHTML =
        '<p role="alert" class="faint">The card was declined.</p>';
    }, 50));
</script>
</body>
</html>`;

async function openFixture(t, viewport) {
  return env.openApp(t, {
    viewport,
    path: FIXTURE_PATH,
    beforeLoad: (page) =>
      page.route(`**${FIXTURE_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: FIXTURE })),
  });
}

// `fails` is the rule the state breaks at that width, or null.
const DIALOGS = [
  { id: 'named', fails: { phone: null, desktop: null } },
  { id: 'unnamed', fails: { phone: 'aria-dialog-name', desktop: 'aria-dialog-name' } },
  { id: 'menu', fails: { phone: 'aria-required-children', desktop: 'aria-required-children' } },
  { id: 'narrow', fails: { phone: 'color-contrast', desktop: null } },
];

for (const viewport of ['phone', 'desktop']) {
  describe(`states opened over a page at ${VIEWPORTS[viewport].width} px`, () => {
    for (const { id, fails } of DIALOGS) {
      const rule = fails[viewport];
      it(`${rule ? `fails on ${rule} in` : 'passes'} the ${id} state at the next step`, async (t) => {
        const page = await openFixture(t, viewport);
        await page.locator(`#open-${id}`).click();
        const close = page.locator(`#${id} .close`);
        if (rule) {
          await assert.rejects(close.click(), (error) => {
            assert.match(error.message, new RegExp(`Accessibility violations at ${FIXTURE_PATH}, `));
            assert.match(error.message, new RegExp(`\\b${rule}\\b`));
            assert.match(error.message, new RegExp(`\\(${viewport}\\)`));
            return true;
          });
        }
        // A fault is reported once: the step after it runs, and the page ends clean.
        await close.click();
        await page.locator(`#${id}`).waitFor({ state: 'hidden' });
      });
    }

    it('fails on an alert that appears by itself when the test next waits', async (t) => {
      const page = await openFixture(t, viewport);
      await page.locator('#raise-alert').click();
      await assert.rejects(page.waitVisible('[role="alert"]'), /color-contrast/);
      await page.locator('#alert-slot').evaluate((slot) => slot.replaceChildren());
    });
  });
}
