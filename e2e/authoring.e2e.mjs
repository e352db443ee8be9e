// The creator builds in place: a section from "Add content", a widget from the catalogue, a lesson
// renamed inline, and a drip refused before anything is sent.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';

const env = useE2E();
const CREATOR = { email: 'maya@northwind-movement.test', password: 'northwind-creator' };
const byId = (id) => `[data-testid="${id}"]:visible`;
const sent = (operation) => env.standin.requests.filter((entry) => entry.operationName === operation);

async function openAsCreator(t, viewport, path) {
  const page = await env.openApp(t, { viewport, path: '/login' });
  await page.locator(byId('username')).fill(CREATOR.email);
  await page.locator(byId('password')).fill(CREATOR.password);
  await page.locator(byId('loginButton')).click();
  await waitFor(
    () => sent('LoginWithCredentials').length,
    (count) => count === 1,
    { what: 'the sign-in' },
  );
  await page.waitForTimeout(1500);
  await page.goto(new URL(path, env.standin.url).href, { waitUntil: 'load' });
  await page.waitVisible(byId('lessons-screen'));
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
      page.assertNoErrors();
    });

    it('adds a section from "Add content" and refuses a drip of 5 after 7', async (t) => {
      const page = await openAsCreator(t, viewport, '/learn/products/301/lessons/9001');
      if (viewport === 'phone') {
        // The phone's lesson screen offers widgets only; the course screen has the whole drawer.
        await page.goto(new URL('/learn/products/301', env.standin.url).href, { waitUntil: 'load' });
        await page.waitVisible(byId('course-view'));
      }
      await page.locator(byId('add-content-button')).first().click();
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
  });
}
