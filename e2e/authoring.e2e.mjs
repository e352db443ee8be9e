// The creator builds a lesson in place: a widget from the catalogue (tapped, and on the desktop
// dragged onto the lesson), a lesson renamed inline, widgets rearranged by their handles.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { byId, openAsCreator as openCreatorAt, sentTo } from './authoringCreator.mjs';
import { useE2E, waitFor } from './harness.mjs';
import { standingStill } from './settled.mjs';

const env = useE2E();
/**
 * Filters the recorded requests anew on each call. Polling must therefore call sent again; an
 * array kept from an earlier call does not grow.
 */
const sent = (operation) => sentTo(env, operation);
/**
 * Leaving out screen passes undefined, which makes the shared helper fall back to its default,
 * 'lessons-screen'.
 */
const openAsCreator = (t, viewport, path, screen) => openCreatorAt(env, t, viewport, path, screen);

for (const viewport of ['phone', 'desktop']) {
  describe(`authoring at ${viewport} width`, () => {
    // Tests here add, rename and reorder content in the same few lessons. Lesson 9002, for one, is
    // expected to start with exactly two widgets in a known order, which holds only after a reset.
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('adds a Text widget to an empty lesson and renames the lesson inline', async (t) => {
      const page = await openAsCreator(t, viewport, '/learn/products/301/lessons/9003');
      await page.waitVisible(byId('add-new-widget-tile'));
      await page.screenshotTo(`authoring-empty-lesson-${viewport}`);
      // The two widths reach the same tile by different ways: the desktop through the drawer and
      // the panel, the phone through the tile shown in the empty lesson. The selector names the
      // container as well, so that a button with the same test id elsewhere cannot be hit.
      if (viewport === 'desktop') {
        await page.locator(byId('add-content-button')).click();
        await page.locator(byId('add-widgets-option')).click();
        await page.waitVisible(byId('add-widget-panel'));
        await standingStill(page, byId('add-widget-panel'));
        await page.screenshotTo('authoring-widget-panel-desktop');
        await page.locator(`${byId('add-widget-panel')} ${byId('add-Text-widget-button')}`).click();
      } else {
        await page.locator(`${byId('add-new-widget-tile')} ${byId('add-Text-widget-button')}`).click();
      }
      await waitFor(
        () => sent('AddWidget').length,
        (count) => count === 1,
        { what: 'the new widget' },
      );
      // A tapped tile sends no order at all, and deepEqual would fail if one were there. A tile
      // dropped at a chosen place does send it, as the drag tests below check.
      assert.deepEqual(sent('AddWidget')[0].variables.widget, { type: 'Text', parent: 'chapter:9003' });
      await waitFor(
        () => page.locator(byId('add-new-widget-tile')).count(),
        (count) => count === 0,
        { what: 'the lesson with its widget' },
      );

      const title = page.locator(byId('lesson-title')).first();
      // There is no save button to press: changing the title is enough to save it. fill enters the
      // whole text in one go, and exactly one EditChapter with nothing but the name is expected.
      // The notice is awaited first, so that the request has been recorded by the time it is
      // counted.
      await title.fill('Spine waves, slowly');
      await page.waitVisible('text=Changes saved');
      const edits = sent('EditChapter');
      assert.equal(edits.length, 1);
      assert.deepEqual(edits[0].variables.chapter, { name: 'Spine waves, slowly' });
      await page.locator(byId('three-dots-button')).first().click();
      await page.waitVisible(byId('widget-settings-remove'));
      await page.checkAccessibility('the widget menu open');
      await page.screenshotTo(`authoring-widget-menu-${viewport}`);
      page.assertNoErrors();
    });

    it("opens a widget's menu fully drawn, with the options of its type", async (t) => {
      const page = await openAsCreator(t, viewport, '/learn/products/301/lessons/9002');
      // Each widget has its own three-dots button, so the locator goes through the widget that is
      // meant.
      const dots = page.locator(`${byId('lesson-widget-DocumentCollection')} ${byId('three-dots-button')}`);
      await dots.click();
      await page.waitVisible(byId('widget-settings-rearrange'));
      // Playwright counts an element with opacity 0 as visible, so waitVisible can return while
      // the menu is still fading in. The screenshot and the accessibility check need its final
      // colours. getComputedStyle gives the opacity as text, hence the comparison with '1'.
      await waitFor(
        () => page.locator(byId('bottomDrawer')).evaluate((drawer) => getComputedStyle(drawer).opacity),
        (opacity) => opacity === '1',
        { what: 'the menu faded in' },
      );
      // A file list offers no Edit.
      assert.equal(await page.locator(byId('widget-settings-edit')).count(), 0);
      await page.screenshotTo('authoring-widget-menu');
      await page.checkAccessibility('widget menu open');
      page.assertNoErrors();
    });

    it('rearranges the widgets with the mouse by their handles and saves the order', async (t) => {
      const page = await openAsCreator(t, viewport, '/learn/products/301/lessons/9002');
      // The container's test id, lesson-widget-list, starts with the same prefix as the widgets in
      // it. Without the :not part it would be counted as a further widget.
      const cells = page.locator('[data-testid^="lesson-widget-"]:not([data-testid="lesson-widget-list"]):visible');
      // Reads the order from the DOM at the moment of the call, so the same function serves before
      // the drag, after it and after the reload.
      const order = () => cells.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      await waitFor(order, (ids) => ids.length === 2, { what: "the lesson's two widgets" });
      assert.deepEqual(await order(), ['lesson-widget-DocumentCollection', 'lesson-widget-Text']);

      await page.locator(`${byId('lesson-widget-DocumentCollection')} ${byId('three-dots-button')}`).click();
      await page.locator(byId('widget-settings-rearrange')).click();

      const save = await page.waitVisible(byId('save-rearranging'));
      // 6013 is the document collection and 6014 the text, matching the starting order above. The
      // drag takes the first below the second.
      const handle = page.locator(byId('drag-widget-6013'));
      await handle.waitFor({ state: 'visible' });
      assert.equal(await page.locator(byId('drag-widget-6014')).isVisible(), true);
      // Save is what the pointer reaches at its centre, not the dimming around it.
      assert.equal(
        await save.evaluate((button) => {
          // Both calls use viewport coordinates, so the box needs no conversion. elementFromPoint
          // returns the topmost element, which may be an icon or label inside the button; contains
          // accepts those and the button itself, but not an overlay lying above it.
          const box = button.getBoundingClientRect();
          return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        }),
        true,
      );
      await page.screenshotTo('authoring-rearranging');
      await page.checkAccessibility('rearranging widgets');

      // Both boxes are measured before the button goes down, because rows may shift once a drag is
      // under way.
      const from = await handle.boundingBox();
      const to = await cells.nth(1).boundingBox();
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      // The kit's mouse sensor starts a drag only after 8 px of movement.
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 12, { steps: 3 });
      // Ends 4 px above the lower edge of the second row, well past its middle. For a row at y 400
      // with a height of 100, the pointer stops at 496. The 15 steps send intermediate moves, as a
      // hand would, instead of one jump.
      await page.mouse.move(from.x + from.width / 2, to.y + to.height - 4, { steps: 15 });
      await page.mouse.up();
      // The rows change place on the page first; the order is sent by the click on Save that
      // follows.
      await waitFor(order, (ids) => ids[0] === 'lesson-widget-Text', { what: 'the rows in their new order' });
      await page.screenshotTo('authoring-rearranged');

      await save.click();
      // waitFor hands back the value that met the condition, so the single request can be examined
      // without fetching it again.
      const saved = await waitFor(
        () => env.request('GET', '/__standin/requests?operationName=RearrangeWidgets'),
        (entries) => entries.length === 1,
        { what: 'the new order sent' },
      );
      // The whole order is sent, not just the widget that moved, and the ids are strings.
      assert.deepEqual(saved[0].variables, { chapterId: '9002', widgetIdsInOrder: ['6014', '6013'] });
      await page.waitVisible('text=Widgets rearranged');
      await page.locator(byId('save-rearranging')).waitFor({ state: 'hidden' });
      assert.equal(await handle.count(), 0, 'the handles go with the rearranging');

      // A reload discards what the page held in memory, so the order seen afterwards has to come
      // from what was saved.
      await page.reload({ waitUntil: 'load' });
      await waitFor(order, (ids) => ids.length === 2, { what: 'the widgets after a reload', timeout: 20_000 });
      assert.deepEqual(await order(), ['lesson-widget-Text', 'lesson-widget-DocumentCollection']);
      page.assertNoErrors();
    });

    it('says on the dimmed tiles why a lesson with a stopwatch and a Typeform gets no second one', async (t) => {
      const page = await openAsCreator(t, viewport, '/learn/products/301/lessons/9001');
      await page.waitVisible(byId('lessonTimerContent'));
      await page.locator(byId('add-content-button')).click();
      // The phone's lesson screen opens the panel at once; the desktop has the drawer first.
      if (viewport === 'desktop') await page.locator(byId('add-widgets-option')).click();
      const panel = await page.waitVisible(byId('add-widget-panel'));
      await standingStill(page, byId('add-widget-panel'));
      // The tiles are marked with aria-disabled and keep their text, so the reason can still be
      // read on them. The Text tile below is the counterexample: the limit goes by type and does
      // not apply to the whole panel.
      for (const type of ['Timer', 'TypeForm']) {
        const tile = panel.locator(byId(`add-${type}-widget-button`));
        assert.equal(await tile.getAttribute('aria-disabled'), 'true');
        assert.match(await tile.innerText(), /Only one per lesson/);
      }
      assert.doesNotMatch(await panel.locator(byId('add-Text-widget-button')).innerText(), /Only one/);
      await page.screenshotTo('authoring-widget-panel-one-per-lesson');
      await page.checkAccessibility('widget panel with dimmed tiles');
      // force skips the checks Playwright makes before a click, so the press is sent even though
      // the tile is marked as disabled.
      await panel.locator(byId('add-Timer-widget-button')).click({ force: true });
      // Nothing is expected to happen, so there is no condition to poll. The pause gives an
      // unwanted request time to be recorded before the count.
      await page.waitForTimeout(300);
      assert.equal(sent('AddWidget').length, 0);
      page.assertNoErrors();
    });

    if (viewport === 'desktop') {
      it('drags a Text tile from the panel onto the lesson, before its first widget', async (t) => {
        const page = await openAsCreator(t, viewport, '/learn/products/301/lessons/9002');
        const cells = page.locator('[data-testid^="lesson-widget-"]:not([data-testid="lesson-widget-list"]):visible');
        await waitFor(
          () => cells.count(),
          (count) => count === 2,
          { what: "the lesson's two widgets" },
        );
        await page.locator(byId('add-content-button')).click();
        await page.locator(byId('add-widgets-option')).click();
        await page.waitVisible(byId('add-widget-panel'));
        // boundingBox is a single reading. If the panel were still sliding in, the pointer would
        // go down where the tile used to be.
        await standingStill(page, byId('add-widget-panel'));

        const from = await page.locator(`${byId('add-widget-panel')} ${byId('add-Text-widget-button')}`).boundingBox();
        const to = await cells.first().boundingBox();
        await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
        await page.mouse.down();
        // The kit's mouse sensor starts a drag only after 8 px of movement.
        await page.mouse.move(from.x + from.width / 2 - 20, from.y + from.height / 2, { steps: 4 });
        // Aims at the upper third of the first widget, which means a place before it. With a
        // height of 120 that is 40 px below its top edge.
        await page.mouse.move(to.x + to.width / 2, to.y + to.height / 3, { steps: 20 });
        // The button is released only after the marker shows that the lesson has recognised the
        // drop place.
        await page.waitVisible('text=Drop widget here');
        assert.equal(await page.locator(byId('add-widget-panel')).count(), 0, 'the panel steps aside while dragging');
        await page.screenshotTo('authoring-tile-drag');
        await page.mouse.up();

        await waitFor(
          () => sent('AddWidget').length,
          (count) => count === 1,
          { what: 'the dropped widget' },
        );
        // order counts from 0, so 0 puts the new widget ahead of the existing ones.
        assert.deepEqual(sent('AddWidget')[0].variables.widget, { type: 'Text', parent: 'chapter:9002', order: 0 });
        await waitFor(
          () => cells.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
          (ids) => ids.length === 3,
          { what: 'the lesson with its new widget' },
        );
        // The test ids carry the type and not the widget's id, so the new text and the old one
        // look alike. The new one is known by its place at the front.
        assert.deepEqual(await cells.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))), [
          'lesson-widget-Text',
          'lesson-widget-DocumentCollection',
          'lesson-widget-Text',
        ]);
        await page.waitVisible(byId('add-widget-panel'));
        assert.equal(await page.locator('text=Drop widget here').count(), 0);
        await page.screenshotTo('authoring-tile-dropped');
        page.assertNoErrors();
      });
    }

    if (viewport === 'desktop') {
      it('drags an exercise tile under the last step of a sequence', async (t) => {
        const page = await openAsCreator(t, viewport, '/learn/products/301/lessons/9005');
        await page.waitVisible(byId('interactive-lesson-widget-list'));
        await page.locator(byId('add-content-button')).click();
        await page.locator(byId('add-widgets-option')).click();
        await page.waitVisible(byId('add-widget-panel'));
        await standingStill(page, byId('add-widget-panel'));
        const tile = page.locator(`${byId('add-widget-panel')} ${byId('add-InteractiveExercise-widget-button')}`);
        const from = await tile.boundingBox();
        // The drop area under the last step can be measured before the drag begins, so it takes up
        // room on the page even without its marker.
        const to = await page.locator(byId('drop-after-last-widget')).boundingBox();
        await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
        await page.mouse.down();
        await page.mouse.move(from.x + from.width / 2 - 20, from.y + from.height / 2, { steps: 4 });
        await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 20 });
        // Looks for the marker inside the last drop area, so one shown between two steps would not
        // pass.
        await page.waitVisible(`${byId('drop-after-last-widget')} >> text=Drop widget here`);
        await page.screenshotTo('authoring-step-drag');
        await page.mouse.up();
        await waitFor(
          () => sent('AddWidget').length,
          (count) => count === 1,
          { what: 'the dropped step' },
        );
        // Counting from 0, order 2 makes the new step the third, behind the two already there.
        assert.deepEqual(sent('AddWidget')[0].variables.widget, {
          type: 'InteractiveExercise',
          parent: 'chapter:9005',
          order: 2,
        });
        page.assertNoErrors();
      });
    }
  });
}
