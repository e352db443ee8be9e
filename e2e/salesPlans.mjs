// The sales page's scrolls to its plans, checked the one way wherever they start.
import { waitFor } from './harness.mjs';

/** Waits until the plans' widget stands at the top of the screen, wherever the widgets above it moved it. */
export function waitForPlansAtTop(page) {
  const widget = page.locator('[data-testid="sales-widget-PlanList"]:visible');
  return waitFor(
    () => widget.evaluate((element) => Math.round(element.getBoundingClientRect().top)),
    (top) => Math.abs(top) <= 2,
    { what: 'the plans at the top of the screen' },
  );
}
