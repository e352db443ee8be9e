// The funnel's question steps, as a person goes through them.
import { waitFor } from './harness.mjs';

const byId = (id) => `[data-testid="${id}"]`;

/** Presses Continue and waits for the question counter to show `step` of 5. */
export async function continueTo(page, step) {
  await page.locator(byId('segmentation-continue')).click();
  await waitFor(
    () => page.locator(byId('segmentation-step')).textContent(),
    (text) => text === `${step}/5`,
    { what: `question ${step}` },
  );
}
