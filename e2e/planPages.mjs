// What the plan pages' end-to-end files share: the admin opened as the demo creator with the toasts
// it shows logged, and a result toast seen.
import { openAdmin } from './adminPages.mjs';
import { CREATOR } from './signedIn.mjs';

export const byId = (id) => `[data-testid="${id}"]`;
export const visible = (id) => `${byId(id)}:visible`;

// Every toast text the page shows is logged as it comes: one shows for 4 s, which a busy machine
// can let pass while the test is still checking the step before.
async function logToasts(page) {
  await page.evaluate(() => {
    const seen = (window.__toastsSeen = []);
    const note = () => {
      for (const node of document.querySelectorAll('[data-testid="admin-toast"]')) {
        if (!seen.includes(node.textContent)) seen.push(node.textContent);
      }
    };
    note();
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

// A result toast was shown, and has gone by itself (it shows for 4 s), so that the screen is
// checked as it stays. No press: the toast may be gone before a press lands.
export async function seeToast(page, text) {
  try {
    await page.waitForFunction((shown) => window.__toastsSeen?.some((seen) => seen.includes(shown)), text, {
      timeout: 30_000,
    });
  } catch (error) {
    // Name what did show, so a missing result says which way the save went.
    const seen = await page.evaluate(() => window.__toastsSeen ?? null).catch(() => null);
    throw new Error(`No "${text}" toast within 30 s; toasts shown: ${JSON.stringify(seen)}`, { cause: error });
  }
  // A toast that has gone stays in the page, hidden from readers: it is no alert any more.
  await page.waitForFunction(
    (shown) =>
      ![...document.querySelectorAll('[data-testid="admin-toast"][role="alert"]')].some((node) =>
        node.textContent.includes(shown),
      ),
    text,
    { timeout: 10_000 },
  );
}

/** The admin at `path` as the demo creator, logging every toast it shows from then on. */
export async function openPlanAdmin(env, t, viewport, path) {
  const page = await openAdmin(env, t, viewport, CREATOR, path);
  await logToasts(page);
  return page;
}
