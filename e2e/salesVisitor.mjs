// What the sales page's end-to-end files share: finding a widget below the fold, and a visitor's
// way from a plan card through registration to its checkout and its card form.
import assert from 'node:assert/strict';

import { waitFor } from './harness.mjs';

export const byId = (id) => `[data-testid="${id}"]:visible`;
export const CARDS = { paid: '4242424242424242', declined: '4000000000000002' };

export const pathOf = (page) => page.evaluate(() => window.location.pathname);

// Widgets below the fold are drawn as the visitor scrolls near them: down a screen at a time until
// the element is there, each step once what it draws has been drawn (no change for a moment).
export async function reveal(page, selector) {
  const element = page.locator(selector).first();
  const appears = () =>
    element.waitFor({ state: 'attached', timeout: 500 }).then(
      () => true,
      () => false,
    );
  for (let screens = 0; screens < 30 && !(await appears()); screens += 1) {
    await page.locator('[data-testid="sales-page-scroll"]:visible').evaluate(scrollAScreen);
  }
  await element.scrollIntoViewIfNeeded();
  return page.waitVisible(selector);
}

// Scrolls the box down by its height, and resolves once nothing in it has changed for 300 ms (the
// widgets that came near drawn), after 2 s at the latest.
function scrollAScreen(box) {
  return new Promise((resolve) => {
    let quiet;
    const done = () => {
      observer.disconnect();
      clearTimeout(quiet);
      clearTimeout(latest);
      resolve();
    };
    const observer = new MutationObserver(() => {
      clearTimeout(quiet);
      quiet = setTimeout(done, 300);
    });
    observer.observe(box, { subtree: true, childList: true, attributes: true });
    const latest = setTimeout(done, 2_000);
    quiet = setTimeout(done, 300);
    box.scrollBy({ top: box.clientHeight, behavior: 'instant' });
  });
}

// A signed-out visitor presses a drawn plan card and confirms it: the login screen opens with the
// way back to the plan's checkout, which it gives.
export async function confirmPlanSignedOut(page, card, planId) {
  await card.click();
  await page.locator(byId('confirmPlanButton')).click();
  await waitFor(
    () => pathOf(page),
    (path) => path === '/login',
    { what: 'the login screen' },
  );
  const redirectTo = await page.evaluate(() => new URLSearchParams(window.location.search).get('redirectTo'));
  // The link back names the route and the plan id only.
  assert.deepEqual(JSON.parse(redirectTo), ['checkout', { planId: String(planId) }]);
  return redirectTo;
}

// A visitor picks a plan on the list, goes through registration and lands on its checkout.
export async function registerFromPlan(env, page, planId, viewport) {
  const redirectTo = await confirmPlanSignedOut(page, await reveal(page, byId(`plan-card-${planId}`)), planId);
  await page.goto(new URL(`/register/${encodeURIComponent(redirectTo)}`, env.standin.url).href);
  await page.locator(byId('email')).fill(`buyer-${planId}-${viewport}@northwind-movement.test`);
  await page.locator(byId('password')).fill('northwind-buyer');
  await page.locator(byId('passwordConfirmation')).fill('northwind-buyer');
  await page.locator(byId('signUpButton')).click();
  await waitFor(
    () => pathOf(page),
    (path) => path === `/checkout/${planId}`,
    { what: 'the checkout' },
  );
  await page.waitVisible(byId('checkout-page'));
}

export async function payWith(page, number) {
  await page.locator(byId('test-card-number')).fill(number);
  await page.locator(byId('name')).fill('Sam Rivera');
  await page.locator(byId('confirmPlanOrderButton')).click();
}
