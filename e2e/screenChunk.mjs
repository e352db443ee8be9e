// A signed-in reload of an address, checked for the one thing every start-up path shares: the
// opened screen's chunk is asked for while the start-up loader still shows.
import assert from 'node:assert/strict';

import { readBundleContents } from '../scripts/bundle-contents.mjs';
import { watchLoader } from '../scripts/firstScreen.mjs';
import { MEMBER, openSignedIn } from './signedIn.mjs';

/** Opens `path` for the member at phone size; fails unless `module`'s chunk was asked for before the loader went. */
export async function openWithChunkBehindLoader(env, t, path, module) {
  const { onDemand } = await readBundleContents(env.distDir);
  const chunk = onDemand.find((entry) => entry.modules.includes(module));
  assert.ok(chunk, `no on-demand chunk holds ${module}`);
  const { page } = await openSignedIn(env, t, 'phone', MEMBER, path, {
    prepare: (opened) => opened.addInitScript(watchLoader),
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
  return page;
}
