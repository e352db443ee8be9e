// A signed-in reload of an address, checked for the one thing every start-up path shares: the
// opened screen's chunk is asked for while the start-up loader still shows.
import assert from 'node:assert/strict';

import { readBundleContents } from '../scripts/bundle-contents.mjs';
import { watchLoader } from '../scripts/firstScreen.mjs';
import { MEMBER, openSignedIn } from './signedIn.mjs';

// Runs inside the page: when each GraphQL operation was first sent, by name.
function watchOperations() {
  window.__operationsSentMs = {};
  const send = window.fetch;
  window.fetch = function (input, init) {
    try {
      const name = JSON.parse(typeof init?.body === 'string' ? init.body : '')?.operationName;
      if (name && !(name in window.__operationsSentMs)) window.__operationsSentMs[name] = performance.now();
    } catch {
      // Not a GraphQL request.
    }
    return send.apply(this, arguments);
  };
}

/**
 * Opens `path` for the member at phone size; fails unless `module`'s chunk, and each operation
 * named in `reads`, were asked for before the loader went.
 */
export async function openWithChunkBehindLoader(env, t, path, module, reads = []) {
  const { onDemand } = await readBundleContents(env.distDir);
  const chunk = onDemand.find((entry) => entry.modules.includes(module));
  assert.ok(chunk, `no on-demand chunk holds ${module}`);
  const { page } = await openSignedIn(env, t, 'phone', MEMBER, path, {
    prepare: async (opened) => {
      await opened.addInitScript(watchLoader);
      await opened.addInitScript(watchOperations);
    },
  });
  const hiddenAt = await (
    await page.waitForFunction(() => window.__loaderHiddenMs, undefined, { timeout: 20_000 })
  ).jsonValue();
  const askedAt = await page.evaluate(
    (name) => performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(name))?.startTime,
    chunk.name,
  );
  assert.ok(
    askedAt !== undefined && askedAt < hiddenAt,
    `${chunk.name} asked at ${askedAt} ms, the loader went at ${hiddenAt} ms`,
  );
  const sentMs = await page.evaluate(() => window.__operationsSentMs);
  const late = reads.filter((name) => !(sentMs[name] < hiddenAt));
  const times = reads.map((name) => `${name} ${Math.round(sentMs[name] ?? NaN)} ms`).join(', ');
  assert.deepEqual(late, [], `${path}: the loader went at ${Math.round(hiddenAt)} ms; asked: ${times}`);
  return page;
}
