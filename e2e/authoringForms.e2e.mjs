// The creator builds through forms: a product and a lesson, a section from "Add content", a drip
// refused before anything is sent, a one-level product moved to the carousel; an exercise step
// renamed and timed in its editor.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { byId, openAsCreator as openCreatorAt, sentTo } from './authoringCreator.mjs';
import { useE2E, waitFor } from './harness.mjs';

const env = useE2E();
const sent = (operation) => sentTo(env, operation);
const openAsCreator = (t, viewport, path, screen) => openCreatorAt(env, t, viewport, path, screen);

for (const viewport of ['phone', 'desktop']) {
  describe(`authoring forms at ${viewport} width`, () => {
    // Expected ids, counts and request positions below all assume untouched content and an empty
    // request record, so no test may inherit edits from the one before.
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('adds a section from "Add content" and refuses a drip of 5 after 7', async (t) => {
      // The helper waits for the lesson screen by default, so the phone also starts there and then
      // moves on. The stored session survives that page load, and no second login is needed.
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
      // The test id name is used by several forms, so the field is looked up inside the section
      // form.
      await page.locator(`${byId('section-form')} ${byId('name')}`).fill('Cool down');
      await page.screenshotTo(`authoring-section-form-${viewport}`);
      await page.locator(byId('section-submit-button')).click();
      await page.waitVisible('text=Section added');
      // A section is created with the same operation as a lesson, AddChapter. The lesson test
      // below tells the two apart by type and subtype.
      assert.equal(sent('AddChapter')[0].variables.chapter.name, 'Cool down');

      // "Full flow" follows "Shoulder circles", which opens 7 days after access.
      if ((await page.locator('text=Full flow').count()) === 0) await page.locator('text=Going deeper').first().click();
      await page.waitVisible(`${byId('lesson-name')} >> text=Full flow`);
      const settings = page.locator(byId('lesson-settings-button'));
      // The button is picked by position next, and nth(4) is the fifth. Waiting for all five makes
      // sure that position means "Full flow" and not a lesson in a half-drawn list.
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
      // 5 is below the 7 days of an earlier lesson and is refused; by the wording of the message,
      // 7 itself would be accepted.
      await page.locator(byId('drip')).fill('5');
      await page.waitVisible(
        'text=Your drip days must be higher than or equal to the drip days setup in the previous lessons 7',
      );
      await page.screenshotTo(`authoring-drip-refused-${viewport}`);
      assert.equal(await page.locator(byId('drip-save-button')).isDisabled(), true);
      // Together with the disabled button this shows that the refusal happens in the page, without
      // asking the server.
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
      // At least two buttons must be there, because the second one is clicked. It belongs to
      // lesson 9002, as the saved chapterId confirms.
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

      // Saving returns to the screen the form was opened from, which differs by width. The
      // section's button is looked for only once that screen is back.
      if (viewport === 'phone') await page.waitVisible(byId('course-view'));
      else await page.waitVisible(byId('lessons-screen'));
      // Sections and lessons have separate settings buttons: chapter-settings-button opens a
      // section's options, lesson-settings-button a lesson's.
      await page.locator(byId('chapter-settings-button')).first().click();
      await page.locator(byId('chapter-settings-editSection')).click();
      await page.waitVisible(byId('section-form'));
      await page.locator(`${byId('section-form')} ${byId('name')}`).fill('Warming up');
      await page.locator(byId('section-submit-button')).click();
      // Renaming a section also goes out as EditChapter, so the count rises to 2. The lesson's
      // rename stays at index 0 and the section's is at index 1.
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
      // The function given to Promise runs at once, so release is set before the route below can
      // need it.
      const held = new Promise((resolve) => (release = resolve));
      // Must be in place before the form is submitted. Only AddNewCourse waits for the release;
      // other operations go straight on, so the rest of the page keeps working. A request without
      // a body yields null from postDataJSON, hence the ?. before operationName.
      await page.route('**/dravo/graphql', async (route) => {
        if (route.request().postDataJSON()?.operationName === 'AddNewCourse') await held;
        await route.fallback();
      });
      await page.locator(byId('course-submit')).click();
      // The products list stands in with placeholder cards until the new product is there.
      await page.waitVisible(byId('learn-skeleton'));
      await page.screenshotTo('authoring-adding-product');
      // Has to come after the placeholder check and before the wait for the notice: until it runs,
      // the product's request is held back and "Product added" cannot appear.
      release();
      await page.waitVisible('text=Product added');
      const [added] = sent('AddNewCourse');
      assert.equal(added.variables.course.name, 'Hip openers');
      assert.equal(added.variables.course.content_layout, 'carousel');
      // With no plan chosen, planIds is sent as an empty list and is not left out.
      assert.deepEqual(added.variables.course.planIds, []);
      await page.waitVisible(byId('course-view'));
      page.assertNoErrors();
    });

    it('adds a lesson into a section', async (t) => {
      const page = await openAsCreator(t, viewport, '/learn/products/301/lessons/new', 'lesson-form');
      assert.equal(await page.locator(byId('lesson-submit')).isDisabled(), true);
      await page.locator(byId('name')).fill('Ankle circles');
      await page.locator(byId('summary')).fill('Loosen up before standing work');
      // 75 is not accepted as minutes and leaves the field empty, while 15 stays. The second fill
      // is therefore the value that reaches the request.
      await page.locator(byId('duration-minutes')).fill('75');
      assert.equal(await page.locator(byId('duration-minutes')).inputValue(), '');
      await page.locator(byId('duration-minutes')).fill('15');
      await page.locator('text=Select section').click();
      await page.screenshotTo(`authoring-lesson-placement-${viewport}`);
      // Choosing "Going deeper" is what puts parent_id '3102' into the request below.
      await page.locator(`${byId('lesson-section-select')} >> text=Going deeper`).click();
      await page.screenshotTo(`authoring-add-lesson-${viewport}`);
      await page.locator(byId('lesson-submit')).click();
      await page.waitVisible('text=Lesson added');
      const [added] = sent('AddChapter');
      // The comparison is strict about types: the duration typed as text must arrive as the number
      // 15. A cover image that was not chosen is sent as an empty string, not as null.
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
      // Only the minutes are typed. The seconds field already holds 30, so the step is saved with
      // 1 × 60 + 30 = 90 seconds, sent as the text '90'.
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

      // Opening the address afresh shows the saved step and not leftover form state. The stored 90
      // has to be split again into 1 minute and 30 seconds.
      await page.goto(new URL(editor, env.standin.url).href, { waitUntil: 'load' });
      await page.waitVisible(byId('exercise-form'));
      assert.equal(await page.locator(`${byId('exercise-form')} ${byId('title')}`).inputValue(), 'Side plank');
      assert.equal(await page.locator(byId('duration-minutes')).inputValue(), '1');
      assert.equal(await page.locator(byId('duration-seconds')).inputValue(), '30');

      // The lesson exists but has no step 424242, so the not-found screen appears in place of an
      // empty form, and its button leads to the lesson.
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
      // Submitting does not switch the layout straight away. The dialog comes first, and
      // confirming it opens a section form, since the lessons need a section to sit in.
      await page.waitVisible(byId('change-layout-dialog'));
      await page.screenshotTo(`authoring-layout-dialog-${viewport}`);
      await page.locator(byId('change-layout-confirm')).click();
      await page.waitVisible(byId('section-form'));
      await page.locator(`${byId('section-form')} ${byId('name')}`).fill('All breaks');
      await page.locator(byId('section-submit-button')).click();
      await page.waitVisible('text=Content layout changed');
      assert.equal(sent('AddRootLectureChapter').length, 1);
      const updates = sent('UpdateCourse');
      // The whole move takes one AddRootLectureChapter and two UpdateCourse requests. The second
      // update is the one checked for the carousel layout, so its position in the list matters.
      assert.equal(updates.length, 2);
      assert.equal(updates[1].variables.course.content_layout, 'carousel');
      page.assertNoErrors();
    });
  });
}
