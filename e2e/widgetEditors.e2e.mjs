// The creator writes a lesson text in place (saved after a pause, there again after a reload) and
// adds a link button, whose script link is refused before anything is sent.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

/**
 * Both viewport suites share this environment and its request record, so the exact counts below
 * hold only if no EditWidget from an earlier test is left in it.
 */
const env = useE2E();
/**
 * The `:visible` suffix skips hidden matches, and two results joined by a space select a visible
 * element inside a visible container.
 */
const byId = (id) => `[data-testid="${id}"]:visible`;
/**
 * The record is filtered afresh on each call, which lets waitFor poll it until a save arrives.
 */
const sent = (operation) => env.standin.requests.filter((entry) => entry.operationName === operation);

async function openAsCreator(t, viewport, path) {
  const { page } = await openSignedIn(env, t, viewport, CREATOR, path);
  await page.waitVisible(byId('lessons-screen'));
  return page;
}

for (const viewport of ['phone', 'desktop']) {
  describe(`widget editors at ${viewport} width`, () => {
    beforeEach(async () => {
      // Each test edits the same lessons at both widths: without the reset, the second run would
      // append its sentence to text that already ends with it.
      await env.request('POST', '/__standin/reset');
    });

    it('saves a lesson text once after the typing pauses and shows it after a reload', async (t) => {
      const page = await openAsCreator(t, viewport, '/learn/products/301/lessons/9002');
      const editor = page.locator(`[data-testid="text-editor-6014-input"] .ql-editor`);
      await editor.waitFor({ state: 'visible' });
      await editor.click();
      // The click puts the caret wherever it lands in the text; End moves it to the end of the
      // line, so the sentence is appended.
      await page.keyboard.press('End');
      // Twenty characters at 20 ms each take about 400 ms, so a save for each key would show up as
      // extra requests.
      await page.keyboard.type(' Breathe out slowly.', { delay: 20 });
      await page.waitVisible(byId('text-editor-toolbar'));
      await page.screenshotTo('widget-editors-text');
      // Each button's name holds what it shows ("H1", "1.").
      assert.equal(await page.locator(byId('text-editor-header')).getAttribute('aria-label'), 'H1 Heading');
      await page.checkAccessibility('editor toolbar open');
      await waitFor(
        () => sent('EditWidget').length,
        (count) => count === 1,
        { what: 'the text save after the pause' },
      );
      // waitFor returns at the first save, so this extra wait gives a second one time to arrive
      // before the count is checked again.
      await page.waitForTimeout(800);
      assert.equal(sent('EditWidget').length, 1, 'one save for one pause');
      const { widgetId, widget } = sent('EditWidget')[0].variables;
      assert.equal(widgetId, '6014');
      assert.equal(widget.Text.quillHtml, '<p>Hold each side for thirty seconds. Breathe out slowly.</p>');

      // The reload drops the page's own state, so the text found afterwards has to come from what
      // was saved.
      await page.reload({ waitUntil: 'load' });
      await page.waitVisible(byId('lessons-screen'));
      const reloaded = page.locator(`[data-testid="text-editor-6014-input"] .ql-editor`);
      await reloaded.waitFor({ state: 'visible' });
      assert.equal(await reloaded.innerText(), 'Hold each side for thirty seconds. Breathe out slowly.');
      page.assertNoErrors();
    });

    it('adds a button, refusing the link "javascript:alert(1)" without sending it', async (t) => {
      const page = await openAsCreator(t, viewport, '/learn/products/301/lessons/9003');
      await page.waitVisible(byId('add-new-widget-tile'));
      // On desktop the widget choices open in a panel behind two clicks; on the phone they sit in
      // the tile itself.
      if (viewport === 'desktop') {
        await page.locator(byId('add-content-button')).click();
        await page.locator(byId('add-widgets-option')).click();
        await page.waitVisible(byId('add-widget-panel'));
        await page.locator(`${byId('add-widget-panel')} ${byId('add-Button-widget-button')}`).click();
      } else {
        await page.locator(`${byId('add-new-widget-tile')} ${byId('add-Button-widget-button')}`).click();
      }
      await page.locator(byId('edit-button-widget')).click();
      await page.waitVisible(byId('button-form-submit'));
      await page.locator(byId('text')).fill('Join the class');
      await page.locator(byId('url')).fill('javascript:alert(1)');
      // The size is picked while the link is still refused, and the later save must still carry
      // 'large'.
      await page.locator(byId('button-size-large')).click();
      await page.waitVisible('text=Please insert a valid URL');
      await page.screenshotTo('widget-editors-button-refused');
      assert.equal(await page.locator(byId('button-form-submit')).isDisabled(), true);
      // Zero also shows that adding the widget is not recorded as an EditWidget, so the count of
      // one below is the form's save alone.
      assert.equal(sent('EditWidget').length, 0);

      await page.locator(byId('url')).fill('https://northwind.test/join');
      await page.locator(byId('button-form-submit')).click();
      await waitFor(
        () => sent('EditWidget').length,
        (count) => count === 1,
        { what: 'the button save' },
      );
      // The test picks neither alignment nor variant, so 'left' and 'fill' are the form's
      // defaults; strict equality also fails on an extra key.
      assert.deepEqual(sent('EditWidget')[0].variables.widget, {
        Button: {
          text: 'Join the class',
          url: 'https://northwind.test/join',
          alignment: 'left',
          size: 'large',
          variant: 'fill',
        },
      });
      await page.waitVisible(`${byId('button-widget')} >> text=Join the class`);
      await page.screenshotTo('widget-editors-button');
      page.assertNoErrors();
    });
  });
}
