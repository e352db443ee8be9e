// Dialogs, drawers and panels slide or fade in: what a test reads or drags on is waited for until
// it stands still and is wholly opaque, never for a fixed time.
import { waitFor } from './harness.mjs';

async function waitStill(page, selector, inWindow) {
  let previous = null;
  await waitFor(
    async () => {
      const locator = page.locator(selector).first();
      const box = await locator.boundingBox();
      const opaque = await locator.evaluate((element) => {
        let opacity = 1;
        for (let node = element; node instanceof Element; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity > 0.99;
      });
      const still =
        box !== null && previous !== null && Math.abs(box.y - previous.y) < 0.5 && Math.abs(box.x - previous.x) < 0.5;
      previous = box;
      return opaque && still && (!inWindow || (box.y >= 0 && box.y + box.height <= page.viewportSize().height));
    },
    Boolean,
    { what: `${selector} standing still${inWindow ? ' in the window' : ''}` },
  );
}

/** Waits until the first match stands still and opaque, whole, inside the window. */
export const settledInView = (page, selector) => waitStill(page, selector, true);

/** Waits until the first match stands still and opaque, wherever it ends. */
export const standingStill = (page, selector) => waitStill(page, selector, false);
