// The creator's products list and course outlines: rearranged, removed, dragged, and a course of
// a thousand lessons scrolled through.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  byId,
  OUTLINE_TIMEOUT,
  CREATOR,
  pathOf,
  scrollToEndUntil,
  seekLesson,
  settledInView,
  settledRowCount,
  signIn,
} from './courseList.mjs';
import { useE2E, waitFor } from './harness.mjs';

const env = useE2E();

for (const viewport of ['phone', 'desktop']) {
  describe(`the creator's courses at ${viewport} width`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('the creator rearranges the products and the order stays after a reload', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page, CREATOR);
      // Waiting for the second card guarantees the two that the drag needs.
      await page.waitVisible(`${byId('course-card')} >> nth=1`);
      await page.locator(byId('course-options')).first().click();
      await page.locator('text=Rearrange').click();
      await page.waitVisible(byId('save-courses'));
      // The boxes are measured only after the save button shows, since entering the rearranging
      // mode can change the layout.
      const cards = page.locator(byId('course-card'));
      const first = await cards.nth(0).boundingBox();
      const second = await cards.nth(1).boundingBox();
      await page.mouse.move(first.x + first.width / 2, first.y + 40);
      await page.mouse.down();
      // The pointer travels in twelve small moves, so the drag sees a path and not one jump. It
      // ends 60 px below the second card's top: the 40 px of the grip plus 20 more. With cards 200
      // px apart vertically, step 6 stands 110 px below the start, half of 220.
      for (let step = 1; step <= 12; step += 1) {
        await page.mouse.move(
          first.x + first.width / 2 + ((second.x - first.x) * step) / 12,
          first.y + 40 + ((second.y - first.y + 20) * step) / 12,
        );
      }
      await page.mouse.up();
      await page.screenshotTo(`products-rearranged-${viewport}`);
      await page.locator(byId('save-courses')).click();
      // The message is awaited before the reload, so that the reload does not overtake the save.
      await page.waitVisible('text=Products rearranged');
      await page.reload();
      // The list may draw again when its fetch lands after the restored copy: read it once it holds cards.
      const names = await waitFor(
        () => page.locator(byId('course-card')).allInnerTexts(),
        (shown) => shown.length > 1,
        { what: 'the products after the reload', timeout: 20_000 },
      );
      // A card's text holds more than its name, so the name is matched within it. The second card
      // moves up to first place once the first is dropped on it.
      assert.match(names[0], /Strength in 20 minutes/);
      page.assertNoErrors();
    });

    it('the creator removes a product after confirming it, and it stays gone after a reload', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page, CREATOR);
      await page.waitVisible(`${byId('course-card')} >> nth=1`);
      const before = await page.locator(byId('course-card')).allInnerTexts();
      // The first line of a card's text is taken as the product's name: "Name\n3 lessons" gives
      // "Name".
      const removed = before[1].split('\n')[0].trim();
      // Index 1 here has to point to the same product as before[1]. Both follow the order on the
      // page, with one options button to a card.
      await page.locator(byId('course-options')).nth(1).click();
      await page.waitVisible('[role="button"]:visible >> text=Remove');
      await settledInView(page, '[role="button"]:visible >> text=Remove');
      await page.screenshotTo('products-options-remove');
      await page.checkAccessibility('the product options open');
      await page.locator('[role="button"]:visible >> text=Remove').click();
      await page.waitVisible(byId('delete-course-dialog'));
      await page.waitVisible('text=Are you sure?');
      await settledInView(page, byId('delete-course-confirm'));
      await page.screenshotTo('products-remove-dialog');
      await page.checkAccessibility('remove dialog open');
      await page.locator(byId('delete-course-confirm')).click();
      await page.waitVisible('text=Product removed');
      const names = () => page.locator(byId('course-card')).allInnerTexts();
      // Both conditions are needed: a shorter list could have lost another product, and a missing
      // name could come from a list that is only partly drawn.
      await waitFor(names, (shown) => shown.length === before.length - 1 && !shown.some((n) => n.includes(removed)), {
        what: `the list without ${removed}`,
      });
      assert.equal(await pathOf(page), '/learn/products');
      await page.reload();
      // The wait asks for one card only, so if the product came back the assertions below fail
      // with their own message instead of a timeout.
      const after = await waitFor(names, (shown) => shown.length > 0, {
        what: 'the products after the reload',
        timeout: 20_000,
      });
      assert.equal(after.length, before.length - 1);
      assert.ok(!after.some((n) => n.includes(removed)), `${removed} is back after the reload`);
      page.assertNoErrors();
    });

    it('the creator drags a carousel lesson into another section and the order stays after a reload', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page, CREATOR);
      await page.locator(byId('course-card')).filter({ hasText: 'Morning flow' }).click();
      // The lesson moves from one section to another, so two sections have to be drawn.
      await page.waitVisible(`${byId('board-section')} >> nth=1`);
      // A locator searches again at each use, so the same helper reads a section before the drop,
      // after it and after the reload. It finds a section by text anywhere inside it, lesson names
      // included.
      const row = (name) => page.locator(byId('board-section')).filter({ hasText: name });
      await page
        .locator(`${byId('board-section')} >> nth=0`)
        .locator(byId('chapter-settings-button'))
        .first()
        .click();
      await page.waitVisible(byId('chapter-settings-rearrange'));
      await page.checkAccessibility('the section options open');
      // The mode is entered from the first section's options, yet it covers the whole board: the
      // drag below crosses into another section and one button saves it.
      await page.locator(byId('chapter-settings-rearrange')).click();
      await page.waitVisible(byId('save-rearranging'));
      await page.checkAccessibility('carousel while rearranging');

      const card = (name) => page.locator(byId('board-lesson')).filter({ hasText: name });
      // Both places are read before the button goes down, because cards can shift once a drag has
      // begun.
      const from = await card('Neck release').boundingBox();
      const to = await card('Breath of fire').boundingBox();
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      // The pointer keeps its grip at the middle of the card and covers the distance in fifteen
      // equal parts. With the target 300 px lower, step 5 stands 100 px below the start.
      for (let step = 1; step <= 15; step += 1) {
        await page.mouse.move(
          from.x + from.width / 2 + ((to.x - from.x) * step) / 15,
          from.y + from.height / 2 + ((to.y - from.y) * step) / 15,
        );
      }
      await page.screenshotTo(`carousel-dragging-${viewport}`);
      await page.mouse.up();
      // The move has to show on the board before it is saved; otherwise a missed drop would
      // surface only after the reload.
      await waitFor(
        () => row('Energise').locator(byId('board-lesson')).allInnerTexts(),
        (texts) => texts.some((text) => text.includes('Neck release')),
        { what: 'the lesson in its new section' },
      );
      // The drag kit swallows clicks for 50 ms after a drop, so that the drop's own click presses
      // nothing; a person's next press comes later than that.
      await page.waitForTimeout(100);
      await page.locator(byId('save-rearranging')).click();
      // The button going away marks the end of the rearranging, and only then is the page loaded
      // again.
      await page.locator(byId('save-rearranging')).waitFor({ state: 'hidden' });
      await page.reload();
      await page.waitVisible(`${byId('board-section')} >> nth=1`);
      const energise = await row('Energise').locator(byId('board-lesson')).allInnerTexts();
      const wakeUp = await row('Wake up').locator(byId('board-lesson')).allInnerTexts();
      assert.ok(
        energise.some((text) => text.includes('Neck release')),
        `Energise: ${energise.join(' | ')}`,
      );
      // Looking at the old section as well catches a lesson that was copied instead of moved.
      assert.ok(!wakeUp.some((text) => text.includes('Neck release')), `Wake up: ${wakeUp.join(' | ')}`);
      await page.screenshotTo(`carousel-rearranged-${viewport}`);
      page.assertNoErrors();
    });

    it('the 1,000-lesson course scrolls to its last lesson', async (t) => {
      // The desktop opens the course's first lesson in its place; the outline is scrolled on the phone width.
      if (viewport === 'desktop') return;
      const page = await env.openApp(t, { viewport, path: '/login' });
      await signIn(page, CREATOR);
      await page.locator(byId('course-card')).filter({ hasText: 'Exercise library' }).click();
      await page.waitVisible(byId('chapter-tree'), OUTLINE_TIMEOUT);
      const sections = page.locator(byId('section-header'));
      await waitFor(
        () => sections.count(),
        (count) => count >= 1,
        { what: 'the sections' },
      );
      // The open section holds 100 lessons: only the rows within a screen of the visible ones are drawn.
      const tree = page.locator(byId('chapter-tree')).first();
      const lessonRows = () => page.locator('[data-testid="lesson-node-button"]').count();
      // The section is pressed only when no lesson is drawn yet, so one that is already open is
      // left alone.
      if ((await lessonRows()) === 0) await sections.first().click();
      // The quotes ask for the whole text, so "Exercise 10" and "Exercise 100" do not count as
      // "Exercise 1".
      await page.waitVisible('text="Exercise 1"', OUTLINE_TIMEOUT);
      // Rows arrive in batches: count once they fill the window and no more come.
      const atTop = await settledRowCount(tree);
      // An outline that drew its whole open section would show 100 rows here. The limit of 40
      // holds only while rows outside the window are left out.
      assert.ok(atTop <= 40, `lesson rows drawn at the top: ${atTop}`);
      // The list is moved in steps. With rows of 50 px, a window of 600 px and lesson 12 the
      // nearest in view, lesson 60 is 2400 px away, but the step is cut to 480 px, 0.8 of the
      // window, and the rows are read again.
      await seekLesson(tree, 60);
      await page.waitVisible('text="Exercise 60"');
      const inMiddle = await settledRowCount(tree);
      t.diagnostic(`lesson rows drawn in the middle of an open section of 100: ${inMiddle}`);
      assert.ok(inMiddle <= 40, `lesson rows drawn in the middle: ${inMiddle}`);
      await page.screenshotTo(`long-course-middle-${viewport}`);
      // The open section's rows lie above the later sections, so the end is not reached in one go:
      // the list is sent to its bottom again until the last group is drawn.
      await scrollToEndUntil(tree, () => page.locator('text=Group 10').count(), 'the last section drawn');
      await page.locator('text=Group 10').first().click();
      // Opening the group makes the list longer, so the former bottom is no longer the end and the
      // scrolling starts over.
      await scrollToEndUntil(tree, () => page.locator('text=Exercise 1000').count(), 'the last lesson drawn');
      await page.waitVisible('text=Exercise 1000', OUTLINE_TIMEOUT);
      // No row may lie below the last one, so the count relies on the list being at its end to be
      // taken as filled.
      const atEnd = await settledRowCount(tree);
      assert.ok(atEnd <= 40, `lesson rows drawn at the end: ${atEnd}`);
      await page.screenshotTo(`long-course-end-${viewport}`);
      page.assertNoErrors();
    });
  });
}
