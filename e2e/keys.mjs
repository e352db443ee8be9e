// The app from the keyboard alone: what holds the focus, Tab until a control has it, a key pressed
// there, then the address or the focus it leads to.
import assert from 'node:assert/strict';

import { waitFor } from './harness.mjs';

// Far more stops than any screen has before the controls the tests look for.
export const TAB_LIMIT = 80;

/**
 * What a screen reader meets on the focused element: its role, its name (or its text) and its test
 * id; null while the page's body holds the focus.
 */
export const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const named = element.getAttribute('aria-label') ?? element.innerText ?? '';
    // Glyphs of the icon fonts are private-use characters, which a screen reader skips.
    const name = named
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
    return {
      tag: element.tagName.toLowerCase(),
      role: element.getAttribute('role'),
      name,
      testId: element.getAttribute('data-testid'),
      // A stop that is no control is only of use when it scrolls.
      scrolls: element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth,
    };
  });

const describeStop = (stop) =>
  stop ? `${stop.role ?? '-'} ${stop.testId ? `#${stop.testId} ` : ''}"${stop.name.slice(0, 40)}"` : 'nothing';

/** True when the stop is the control `target` names: `{ testId }`, `{ role, name }`, `{ tag }` or several. */
export function isStop(stop, target) {
  if (!stop) return false;
  if (target.tag !== undefined && stop.tag !== target.tag) return false;
  if (
    target.testId instanceof RegExp
      ? !target.testId.test(stop.testId ?? '')
      : target.testId !== undefined && stop.testId !== target.testId
  )
    return false;
  if (target.role !== undefined && stop.role !== target.role) return false;
  if (target.name instanceof RegExp) return target.name.test(stop.name);
  if (target.name !== undefined) return stop.name === target.name;
  return true;
}

/** Presses Tab (Shift+Tab with `backwards`) until the control `target` names holds the focus. */
export async function tabTo(page, target, { backwards = false, limit = TAB_LIMIT } = {}) {
  const passed = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    if (isStop(stop, target)) return stop;
    passed.push(describeStop(stop));
  }
  return assert.fail(
    `No stop ${JSON.stringify(target, (_key, value) => (value instanceof RegExp ? String(value) : value))} within ${limit} presses; the focus passed ${passed.join(', ')}`,
  );
}

/** Tabs to the control `target` names and presses `key` there. */
export async function pressOn(page, target, key) {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

/** Waits until the address's path matches `path`. */
export const waitForPath = (page, path) =>
  waitFor(
    () => new URL(page.url()).pathname,
    (shown) => path.test(shown),
    { what: `an address matching ${path}` },
  );

/** Waits until the control `target` names holds the focus; gives back that stop. */
export const waitForFocus = (page, target) =>
  waitFor(
    () => focused(page),
    (stop) => isStop(stop, target),
    {
      what: `the focus on ${JSON.stringify(target, (_key, value) => (value instanceof RegExp ? String(value) : value))}`,
    },
  );

/**
 * The parts of the focused control that something else is drawn over (a bar, a tip): the points of
 * its top and bottom middle where another element is hit.
 */
export const coveredAt = (page) =>
  page.evaluate(() => {
    const target = document.activeElement;
    if (!target || target === document.body) return [];
    const box = target.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const covered = [];
    for (const [edge, y] of [
      ['top', box.top + 1],
      ['bottom', box.bottom - 1],
    ]) {
      if (y < 0 || y >= window.innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && !target.contains(hit) && !hit.contains(target)) {
        covered.push(
          `${edge} under ${hit.getAttribute('data-testid') ?? hit.tagName} "${hit.innerText?.slice(0, 20)}"`,
        );
      }
    }
    return covered;
  });
