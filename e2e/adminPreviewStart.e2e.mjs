// The desktop preview's start: its frame is attached once, beside the admin's start (under the
// start's loader), and the end-user app inside it asks each question of its signed-in start once.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

/**
 * The test gathers two records while the page starts, the frame log kept inside the page and the
 * requests heard from outside, and judges both once the page has gone quiet.
 */
const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;

// Notes, in the top window only, each time the preview frame enters the document or leaves it,
// and whether the start's loader still covered the page then.
function watchFrames() {
  // An init script runs in every frame, the preview's own included; without this the inner app
  // would keep a log too.
  if (window !== window.top) return;
  const log = [];
  // Kept on window so that the test can fetch it later with evaluate.
  window.__frameLog = log;
  const visit = (nodes, kind) => {
    nodes.forEach((node) => {
      // Text and comment nodes have no querySelectorAll, so only elements are looked at.
      if (node.nodeType !== 1) return;
      // A mutation record names just the root of what was inserted, so a frame deeper inside has
      // to be searched for.
      const frames = node.tagName === 'IFRAME' ? [node] : [...node.querySelectorAll('iframe')];
      frames.forEach((frame) => {
        if (frame.title !== 'App preview') return;
        // The topmost element at the window's centre tells what covers the page: if it lies within
        // a loader, the loader was still up.
        const atCentre = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
        const loader = atCentre?.closest('[data-testid="navigation-loader"], #shell-loader');
        log.push({ kind, at: Math.round(performance.now()), isUnderLoader: Boolean(loader) });
      });
    });
  };
  // A frame moved within the document is logged as leaving and entering, so the single-entry check
  // below catches that as well.
  new MutationObserver((records) => {
    records.forEach((record) => {
      visit(record.addedNodes, 'attach');
      visit(record.removedNodes, 'detach');
    });
  }).observe(document, { childList: true, subtree: true });
}

function operationOf(request) {
  try {
    return JSON.parse(request.postData() ?? '{}').operationName ?? null;
  } catch {
    return null;
  }
}

describe(`the desktop preview's start at ${VIEWPORTS.desktop.width} px`, () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
    // Sent after the reset, which could otherwise clear the flag again.
    await env.request('POST', '/__standin/fixture', { featureFlags: { ADMIN_DESKTOP_LAYOUT: true } });
  });

  it('starts the preview beside the admin, once, and its app asks each start question once', async (t) => {
    const asked = { admin: [], preview: [] };
    const { page } = await openSignedIn(env, t, 'desktop', CREATOR, '/admin/home', {
      prepare: async (opening) => {
        // An init script acts only on documents loaded after it is added, so it belongs in
        // prepare, before the admin opens.
        await opening.addInitScript(watchFrames);
        opening.on('request', (request) => {
          if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
          // Both apps send through the same page, so the frame tells them apart: the main frame is
          // the admin, any other counts as the preview.
          const side = request.frame() === opening.mainFrame() ? 'admin' : 'preview';
          asked[side].push({ name: operationOf(request), body: request.postData() });
        });
      },
    });
    await page.waitVisible(byId('admin-screen-HomeScreen'));
    const homeMs = await page.evaluate(() => performance.now());
    const preview = page.frameLocator(`${byId('admin-preview-pane')} iframe`);
    await preview.locator(byId('mainView')).first().waitFor({ state: 'visible', timeout: 30_000 });
    const previewMs = await page.evaluate(() => performance.now());
    // The admin's and the preview's starts have settled: no request for a while.
    let last = -1;
    // Settled means two equal counts in a row, 1.5 s apart: 12, 15, 15 ends at the third look.
    // Starting from -1, the first look can never be enough.
    await waitFor(
      () => asked.admin.length + asked.preview.length,
      (count) => {
        const still = count === last;
        last = count;
        return still;
      },
      { what: 'the requests to settle', timeout: 30_000, interval: 1_500 },
    );
    const log = await page.evaluate(() => window.__frameLog);
    t.diagnostic(
      `frames: ${JSON.stringify(log)}, the admin's home drawn at ${Math.round(homeMs)} ms, the preview seen at ${Math.round(previewMs)} ms`,
    );
    t.diagnostic(`admin ${asked.admin.length}: ${asked.admin.map((entry) => entry.name).join(', ')}`);
    t.diagnostic(`preview ${asked.preview.length}: ${asked.preview.map((entry) => entry.name).join(', ')}`);
    // The times vary from run to run and are left out. One entry in the whole log proves a single
    // attach and no detach.
    assert.deepEqual(
      log.map(({ kind, isUnderLoader }) => ({ kind, isUnderLoader })),
      [{ kind: 'attach', isUnderLoader: true }],
      "the preview frame is attached once, under the start's loader, and stays",
    );
    for (const side of ['admin', 'preview']) {
      const bodies = asked[side].map((entry) => entry.body);
      // indexOf finds the first equal body, so a later one is a repeat: in A, B, A the third is
      // reported. The variables are part of the body, so one operation asked with different
      // variables is no repeat.
      const repeated = asked[side].filter((entry, index) => bodies.indexOf(entry.body) !== index);
      assert.deepEqual(
        repeated.map((entry) => entry.name),
        [],
        `no question of the ${side}'s start is asked twice`,
      );
    }
    // With an empty preview list the check for repeats would pass without proving anything.
    assert.ok(
      asked.preview.some((entry) => entry.name === 'CurrentUser'),
      'the preview has started',
    );
    page.assertNoErrors();
  });
});
