// What the courses' files share: signing in to the products list and moving through a long
// course outline.
import { waitFor } from './harness.mjs';
import { fillLogin, followLink } from './signedIn.mjs';

export { settledInView } from './settled.mjs';

export const MEMBER = { email: 'member@northwind-movement.test', password: 'northwind-member' };
export const CREATOR = { email: 'maya@northwind-movement.test', password: 'northwind-creator' };
export const byId = (id) => `[data-testid="${id}"]:visible`;
export const pathOf = (page) => page.evaluate(() => window.location.pathname);

export async function signIn(page, who) {
  await fillLogin(page, who);
  await page.waitVisible(
    '[data-testid^="placeholder-"]:visible, [data-testid="products-screen"]:visible, [data-testid="discover-screen"]:visible >> nth=0',
  );
  await followLink(page, '/learn/products');
  await page.waitVisible(byId('products-screen'));
}

const LESSON_ROW = '[data-testid="lesson-node-button"]';
// A loaded machine draws the outline slowly: every wait on it is bounded by time, never by turns.
export const OUTLINE_TIMEOUT = 180_000;

// The outline's lesson rows as drawn now: how many, the numbers of those inside the list's window,
// whether rows fill the window, and the list's scroll position.
function readOutline(tree) {
  return tree.evaluate((list, selector) => {
    const frame = list.getBoundingClientRect();
    const rows = [...list.querySelectorAll(selector)].map((row) => ({
      box: row.getBoundingClientRect(),
      number: Number(/Exercise (\d+)/.exec(row.textContent ?? '')?.[1]),
    }));
    const inView = rows.filter(({ box }) => box.bottom > frame.top && box.top < frame.bottom);
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    return {
      count: rows.length,
      numbers: inView.map(({ number }) => number).filter(Number.isFinite),
      filled: atEnd || rows.some(({ box }) => box.bottom >= frame.bottom),
      rowHeight: inView.length > 0 ? inView[0].box.height : 0,
      viewHeight: list.clientHeight,
    };
  }, LESSON_ROW);
}

const scrollBy = (tree, delta) =>
  tree.evaluate((list, by) => {
    list.scrollTop += by;
  }, delta);

/** The number of lesson rows drawn once the list has filled its window and stopped adding rows. */
export async function settledRowCount(tree) {
  const seen = [];
  const outline = await waitFor(
    async () => {
      const now = await readOutline(tree);
      seen.push(now.count);
      return now;
    },
    (now) => now.filled && now.count > 0 && seen.length >= 5 && seen.slice(-5).every((count) => count === now.count),
    { what: 'the outline done drawing its window', timeout: OUTLINE_TIMEOUT },
  );
  return outline.count;
}

// Scrolls either way until the lesson "Exercise <target>" is drawn in the list's window. Each step
// goes towards it by no more than most of a window, so no row is passed unseen, and waits while the rows
// it scrolled to are still being drawn.
export async function seekLesson(tree, target) {
  await waitFor(
    async () => {
      const { numbers, rowHeight, viewHeight } = await readOutline(tree);
      if (numbers.includes(target)) return true;
      if (numbers.length === 0) return false;
      const nearest = Math.min(...numbers) > target ? Math.min(...numbers) : Math.max(...numbers);
      const step = Math.min(Math.abs(target - nearest) * rowHeight, viewHeight * 0.8);
      await scrollBy(tree, Math.sign(target - nearest) * Math.max(step, 1));
      return false;
    },
    Boolean,
    { what: `Exercise ${target} drawn`, timeout: OUTLINE_TIMEOUT },
  );
}

// Scrolls to the end of the outline, again as it grows, until `found()` counts something.
export async function scrollToEndUntil(tree, found, what) {
  await waitFor(
    async () => {
      const count = await found();
      if (count === 0) await tree.evaluate((list) => void (list.scrollTop = list.scrollHeight));
      return count;
    },
    (count) => count > 0,
    { what, timeout: OUTLINE_TIMEOUT },
  );
}
