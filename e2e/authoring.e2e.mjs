// The creator builds in place: a product and a lesson from their forms, a section from "Add content",
// a widget from the catalogue (tapped, and on the desktop dragged onto the lesson), a lesson renamed inline, a drip refused before anything is sent, and a
// one-level product moved to the carousel; an exercise step renamed and timed in its editor.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';

const env = useE2E();
const CREATOR = { email: 'maya@northwind-movement.test', password: 'northwind-creator' };
const byId = (id) => `[data-testid="${id}"]:visible`;
const sent = (operation) => env.standin.requests.filter((entry) => entry.operationName === operation);

async function openAsCreator(t, viewport, path, screen = 'lessons-screen') {
  const page = await env.openApp(t, { viewport, path: '/login' });
  await page.locator(byId('username')).fill(CREATOR.email);
  await page.locator(byId('password')).fill(CREATOR.password);
  await page.locator(byId('loginButton')).click();
  await page.waitVisible(
    '[data-testid^="placeholder-"]:visible, [data-testid="products-screen"]:visible, [data-testid="discover-screen"]:visible >> nth=0',
  );
  await page.goto(new URL(path, env.standin.url).href, { waitUntil: 'load' });
  await page.waitVisible(byId(screen));
  return page;
}

for (const viewport of ['phone', 'desktop']) {
  describe(`authoring at ${viewport} width`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('adds a Text widget to an empty lesson and renames the lesson inline', async (t) => {
      const page = await openAsCreator(t, viewport, '/learn/products/301/lessons/9003');
      await page.waitVisible(byId('add-new-widget-tile'));
      await page.screenshotTo(`authoring-empty-lesson-${viewport}`);
      if (viewport === 'desktop') {
        await page.locator(byId('add-content-button')).click();
        await page.locator(byId('add-widgets-option')).click();
        await page.waitVisible(byId('add-widget-panel'));
        await page.waitForTimeout(600);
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
      assert.deepEqual(sent('AddWidget')[0].variables.widget, { type: 'Text', parent: 'chapter:9003' });
      await waitFor(
        () => page.locator(byId('add-new-widget-tile')).count(),
        (count) => count === 0,
        { what: 'the lesson with its widget' },
      );

      const title = page.locator(byId('lesson-title')).first();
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
      const dots = page.locator(`${byId('lesson-widget-DocumentCollection')} ${byId('three-dots-button')}`);
      await dots.click();
      await page.waitVisible(byId('widget-settings-rearrange'));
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
      const cells = page.locator('[data-testid^="lesson-widget-"]:not([data-testid="lesson-widget-list"]):visible');
      const order = () => cells.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      await waitFor(order, (ids) => ids.length === 2, { what: "the lesson's two widgets" });
      assert.deepEqual(await order(), ['lesson-widget-DocumentCollection', 'lesson-widget-Text']);

      await page.locator(`${byId('lesson-widget-DocumentCollection')} ${byId('three-dots-button')}`).click();
      await page.locator(byId('widget-settings-rearrange')).click();

      const save = await page.waitVisible(byId('save-rearranging'));
      const handle = page.locator(byId('drag-widget-6013'));
      await handle.waitFor({ state: 'visible' });
      assert.equal(await page.locator(byId('drag-widget-6014')).isVisible(), true);
      // Save is what the pointer reaches at its centre, not the dimming around it.
      assert.equal(
        await save.evaluate((button) => {
          const box = button.getBoundingClientRect();
          return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        }),
        true,
      );
      await page.screenshotTo('authoring-rearranging');
      await page.checkAccessibility('rearranging widgets');

      const from = await handle.boundingBox();
      const to = await cells.nth(1).boundingBox();
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      // The kit's mouse sensor starts a drag only after 8 px of movement.
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 12, { steps: 3 });
      await page.mouse.move(from.x + from.width / 2, to.y + to.height - 4, { steps: 15 });
      await page.mouse.up();
      await waitFor(order, (ids) => ids[0] === 'lesson-widget-Text', { what: 'the rows in their new order' });
      await page.screenshotTo('authoring-rearranged');

      await save.click();
      const saved = await waitFor(
        () => env.request('GET', '/__standin/requests?operationName=RearrangeWidgets'),
        (entries) => entries.length === 1,
        { what: 'the new order sent' },
      );
      assert.deepEqual(saved[0].variables, { chapterId: '9002', widgetIdsInOrder: ['6014', '6013'] });
      await page.waitVisible('text=Widgets rearranged');
      await page.locator(byId('save-rearranging')).waitFor({ state: 'hidden' });
      assert.equal(await handle.count(), 0, 'the handles go with the rearranging');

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
      await page.waitForTimeout(600);
      for (const type of ['Timer', 'TypeForm']) {
        const tile = panel.locator(byId(`add-${type}-widget-button`));
        assert.equal(await tile.getAttribute('aria-disabled'), 'true');
        assert.match(await tile.innerText(), /Only one per lesson/);
      }
      assert.doesNotMatch(await panel.locator(byId('add-Text-widget-button')).innerText(), /Only one/);
      await page.screenshotTo('authoring-widget-panel-one-per-lesson');
      await page.checkAccessibility('widget panel with dimmed tiles');
      await panel.locator(byId('add-Timer-widget-button')).click({ force: true });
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
        await page.waitForTimeout(600);

        const from = await page.locator(`${byId('add-widget-panel')} ${byId('add-Text-widget-button')}`).boundingBox();
        const to = await cells.first().boundingBox();
        await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
        await page.mouse.down();
        // The kit's mouse sensor starts a drag only after 8 px of movement.
        await page.mouse.move(from.x + from.width / 2 - 20, from.y + from.height / 2, { steps: 4 });
        await page.mouse.move(to.x + to.width / 2, to.y + to.height / 3, { steps: 20 });
        await page.waitVisible('text=Drop widget here');
        assert.equal(await page.locator(byId('add-widget-panel')).count(), 0, 'the panel steps aside while dragging');
        await page.screenshotTo('authoring-tile-drag');
        await page.mouse.up();

        await waitFor(
          () => sent('AddWidget').length,
          (count) => count === 1,
          { what: 'the dropped widget' },
        );
        assert.deepEqual(sent('AddWidget')[0].variables.widget, { type: 'Text', parent: 'chapter:9002', order: 0 });
        await waitFor(
          () => cells.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
          (ids) => ids.length === 3,
          { what: 'the lesson with its new widget' },
        );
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
        await page.waitForTimeout(600);
        const tile = page.locator(`${byId('add-widget-panel')} ${byId('add-InteractiveExercise-widget-button')}`);
        const from = await tile.boundingBox();
        const to = await page.locator(byId('drop-after-last-widget')).boundingBox();
        await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
        await page.mouse.down();
        await page.mouse.move(from.x + from.width / 2 - 20, from.y + from.height / 2, { steps: 4 });
        await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 20 });
        await page.waitVisible(`${byId('drop-after-last-widget')} >> text=Drop widget here`);
        await page.screenshotTo('authoring-step-drag');
        await page.mouse.up();
        await waitFor(
          () => sent('AddWidget').length,
          (count) => count === 1,
          { what: 'the dropped step' },
        );
        assert.deepEqual(sent('AddWidget')[0].variables.widget, {
          type: 'InteractiveExercise',
          parent: 'chapter:9005',
          order: 2,
        });
        page.assertNoErrors();
      });
    }

    it('adds a section from "Add content" and refuses a drip of 5 after 7', async (t) => {
      const page = await openAsCreator(t, viewport, '/learn/products/301/lessons/9001');
      if (viewport === 'phone') {
        // The phone's lesson screen offers widgets only; the course screen has the whole drawer.
        await page.goto(new URL('/learn/products/301', env.standin.url).href, { waitUntil: 'load' });
        await page.waitVisible(byId('course-view'));
      }
      await page.locator(byId('add-content-button')).first().click();
      await page.waitVisible(byId('add-section-option'));
      await page.checkAccessibility('the add-content drawer open');
      await page.locator(byId('add-section-option')).click();
      await page.waitVisible(byId('section-form'));
      await page.locator(`${byId('section-form')} ${byId('name')}`).fill('Cool down');
      await page.screenshotTo(`authoring-section-form-${viewport}`);
      await page.locator(byId('section-submit-button')).click();
      await page.waitVisible('text=Section added');
      assert.equal(sent('AddChapter')[0].variables.chapter.name, 'Cool down');

      // "Full flow" follows "Shoulder circles", which opens 7 days after access.
      if ((await page.locator('text=Full flow').count()) === 0) await page.locator('text=Going deeper').first().click();
      await page.waitVisible(`${byId('lesson-name')} >> text=Full flow`);
      const settings = page.locator(byId('lesson-settings-button'));
      await waitFor(
        () => settings.count(),
        (count) => count === 5,
        { what: "the five lessons' settings" },
      );
      await settings.nth(4).scrollIntoViewIfNeeded();
      await settings.nth(4).click();
      await page.waitVisible(byId('chapter-settings-drip'));
      await page.checkAccessibility('the lesson options open');
      await page.locator(byId('chapter-settings-drip')).click();
      await page.locator(byId('drip')).fill('5');
      await page.waitVisible(
        'text=Your drip days must be higher than or equal to the drip days setup in the previous lessons 7',
      );
      await page.screenshotTo(`authoring-drip-refused-${viewport}`);
      assert.equal(await page.locator(byId('drip-save-button')).isDisabled(), true);
      assert.equal(sent('EditChapter').length, 0);
      page.assertNoErrors();
    });

    it('renames a lesson and a section through their forms, each saved by a pointer click', async (t) => {
      // The desktop's lesson screen holds the course outline beside the lesson; the phone's course screen is the outline.
      const page =
        viewport === 'desktop'
          ? await openAsCreator(t, viewport, '/learn/products/301/lessons/9002')
          : await openAsCreator(t, viewport, '/learn/products/301', 'course-view');
      const lessonSettings = page.locator(byId('lesson-settings-button'));
      await waitFor(
        () => lessonSettings.count(),
        (count) => count > 1,
        { what: "the lessons' settings" },
      );
      await lessonSettings.nth(1).click();
      await page.locator(byId('chapter-settings-editLesson')).click();
      await page.waitVisible(byId('lesson-form'));
      await page.locator(`${byId('lesson-form')} ${byId('name')}`).fill('Hip openers, slowly');
      await page.screenshotTo(`authoring-rename-lesson-${viewport}`);
      await page.locator(byId('lesson-submit')).click();
      await waitFor(
        () => sent('EditChapter').length,
        (count) => count === 1,
        { what: 'the renamed lesson' },
      );
      assert.equal(sent('EditChapter')[0].variables.chapterId, '9002');
      assert.equal(sent('EditChapter')[0].variables.chapter.name, 'Hip openers, slowly');

      if (viewport === 'phone') await page.waitVisible(byId('course-view'));
      else await page.waitVisible(byId('lessons-screen'));
      await page.locator(byId('chapter-settings-button')).first().click();
      await page.locator(byId('chapter-settings-editSection')).click();
      await page.waitVisible(byId('section-form'));
      await page.locator(`${byId('section-form')} ${byId('name')}`).fill('Warming up');
      await page.locator(byId('section-submit-button')).click();
      await waitFor(
        () => sent('EditChapter').length,
        (count) => count === 2,
        { what: 'the renamed section' },
      );
      assert.equal(sent('EditChapter')[1].variables.chapter.name, 'Warming up');
      page.assertNoErrors();
    });

    it('adds a product from its form', async (t) => {
      const page = await openAsCreator(t, viewport, '/learn/products/new', 'course-form');
      await page.locator(byId('name')).fill('Hip openers');
      await page.locator(byId('summary')).fill('Ten minutes a day for freer hips');
      await page.locator(byId('layout-carousel')).click();
      await page.screenshotTo(`authoring-add-product-${viewport}`);
      // The product's answer is held until the placeholder cards have been seen.
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await page.route('**/dravo/graphql', async (route) => {
        if (route.request().postDataJSON()?.operationName === 'AddNewCourse') await held;
        await route.fallback();
      });
      await page.locator(byId('course-submit')).click();
      // The products list stands in with placeholder cards until the new product is there.
      await page.waitVisible(byId('learn-skeleton'));
      await page.screenshotTo('authoring-adding-product');
      release();
      await page.waitVisible('text=Product added');
      const [added] = sent('AddNewCourse');
      assert.equal(added.variables.course.name, 'Hip openers');
      assert.equal(added.variables.course.content_layout, 'carousel');
      assert.deepEqual(added.variables.course.planIds, []);
      await page.waitVisible(byId('course-view'));
      page.assertNoErrors();
    });

    it('adds a lesson into a section', async (t) => {
      const page = await openAsCreator(t, viewport, '/learn/products/301/lessons/new', 'lesson-form');
      assert.equal(await page.locator(byId('lesson-submit')).isDisabled(), true);
      await page.locator(byId('name')).fill('Ankle circles');
      await page.locator(byId('summary')).fill('Loosen up before standing work');
      await page.locator(byId('duration-minutes')).fill('75');
      assert.equal(await page.locator(byId('duration-minutes')).inputValue(), '');
      await page.locator(byId('duration-minutes')).fill('15');
      await page.locator('text=Select section').click();
      await page.screenshotTo(`authoring-lesson-placement-${viewport}`);
      await page.locator(`${byId('lesson-section-select')} >> text=Going deeper`).click();
      await page.screenshotTo(`authoring-add-lesson-${viewport}`);
      await page.locator(byId('lesson-submit')).click();
      await page.waitVisible('text=Lesson added');
      const [added] = sent('AddChapter');
      assert.deepEqual(added.variables.chapter, {
        name: 'Ankle circles',
        subtype: 'lesson',
        summary: 'Loosen up before standing work',
        duration: 15,
        coverImage: '',
        type: 'Lesson',
        parent_id: '3102',
      });
      await page.waitVisible(byId('lessons-screen'));
      page.assertNoErrors();
    });

    it('renames and times an exercise step, and an address naming no step leads back', async (t) => {
      const editor = '/learn/products/301/lessons/9005/exercise/6022/edit';
      const page = await openAsCreator(t, viewport, editor, 'exercise-form');
      await page.waitVisible('text=Edit interactive step');
      const title = page.locator(`${byId('exercise-form')} ${byId('title')}`);
      await title.fill('Side plank');
      await page.locator(byId('duration-minutes')).fill('1');
      await page.screenshotTo(`authoring-exercise-form-${viewport}`);
      await page.locator(byId('exercise-submit')).click();
      await page.waitVisible(byId('lessons-screen'));
      const [save] = sent('EditWidget');
      assert.equal(save.variables.widgetId, '6022');
      // The stored playback video is left as it is; the absent picture and instruction stay empty.
      assert.deepEqual(save.variables.widget, {
        TimedInteractiveExercise: { title: 'Side plank', timer: '90', thumbnail: null, instruction: null },
      });

      await page.goto(new URL(editor, env.standin.url).href, { waitUntil: 'load' });
      await page.waitVisible(byId('exercise-form'));
      assert.equal(await page.locator(`${byId('exercise-form')} ${byId('title')}`).inputValue(), 'Side plank');
      assert.equal(await page.locator(byId('duration-minutes')).inputValue(), '1');
      assert.equal(await page.locator(byId('duration-seconds')).inputValue(), '30');

      await page.goto(new URL('/learn/products/301/lessons/9005/exercise/424242/edit', env.standin.url).href, {
        waitUntil: 'load',
      });
      await page.waitVisible(byId('exercise-not-found'));
      await page.screenshotTo(`authoring-exercise-not-found-${viewport}`);
      await page.locator(byId('exercise-not-found-back')).click();
      await page.waitVisible(byId('lessons-screen'));
      page.assertNoErrors();
    });

    it('moves a one-level product to the carousel through a new section', async (t) => {
      const page = await openAsCreator(t, viewport, '/learn/products/304/edit', 'course-form');
      await page.locator(byId('layout-carousel')).click();
      await page.locator(byId('course-submit')).click();
      await page.waitVisible(byId('change-layout-dialog'));
      await page.screenshotTo(`authoring-layout-dialog-${viewport}`);
      await page.locator(byId('change-layout-confirm')).click();
      await page.waitVisible(byId('section-form'));
      await page.locator(`${byId('section-form')} ${byId('name')}`).fill('All breaks');
      await page.locator(byId('section-submit-button')).click();
      await page.waitVisible('text=Content layout changed');
      assert.equal(sent('AddRootLectureChapter').length, 1);
      const updates = sent('UpdateCourse');
      assert.equal(updates.length, 2);
      assert.equal(updates[1].variables.course.content_layout, 'carousel');
      page.assertNoErrors();
    });
  });
}
