// The bench's --scale run: the stand-in's generated long lists (a course of 1,000 lessons, a chat of
// 5,000 messages, a channel of 5,000 comments, a sales page of 204 plans), each opened cold at phone
// size; per list the time to its first drawn entries, and then the page's DOM nodes, the entries
// drawn and the JS heap.
//   node scripts/bench-scale.mjs   measures the build in dist/ and prints one JSON line
import { fileURLToPath } from 'node:url';

import { launchChrome } from './browser.mjs';
import { distDir } from './build-web.mjs';
import { memberSession, openUsable } from './bench-paths.mjs';
import { startStandin } from '../standin/server.mjs';
import { CREATOR, logIn, sessionOf } from '../e2e/signedIn.mjs';

export const GENERATED = { plans: 200, chatMessages: 5000, comments: 5000 };

const lessonRows = '[data-testid="lesson-node-button"]';
const messageRows = '[data-testid^="message-row-"]';

// Each list: who opens it, where, what shows it is drawn, the entries counted, and what brings the
// list itself on screen once the page is drawn.
export const SCALE = {
  // The creator holds the generated course; its first section holds 100 lessons.
  course: {
    who: 'creator',
    path: '/learn/products/399',
    usable: ['[data-testid="chapter-tree"] [data-testid="section-header"]'],
    entries: lessonRows,
    async reveal(page) {
      if ((await page.locator(lessonRows).count()) === 0)
        await page.locator('[data-testid="section-header"]:visible').first().click();
      await page.locator('text="Exercise 1"').first().waitFor({ timeout: 20_000 });
    },
  },
  chat: { who: 'member', path: '/learn/communities/401/chats/702', usable: [messageRows], entries: messageRows },
  channel: { who: 'member', path: '/learn/communities/401/posts/502', usable: [messageRows], entries: messageRows },
  salesPage: {
    who: 'visitor',
    path: '/',
    usable: ['[data-testid="sales-page-widgets-container"]'],
    entries: '[data-testid^="plan-card-"]',
    async reveal(page) {
      await page
        .locator('[data-testid="plan-list-widget"]:visible')
        .evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await page.locator('[data-testid^="plan-card-"]').first().waitFor({ timeout: 20_000 });
    },
  },
};

// Rows come in batches behind the first drawing: counted once they have had time to fill the window.
const SETTLE_MS = 1_000;

async function measureList(browser, standin, session, { path, usable, entries, reveal }) {
  return openUsable(browser, new URL(path, standin.url).href, session, usable, async (page, { context }) => {
    const usableMs = Math.round(await page.evaluate(() => window.__firstScreenMs));
    await reveal?.(page);
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      usableMs,
      domNodes: await page.evaluate(() => document.querySelectorAll('*').length),
      entriesDrawn: await page.locator(entries).count(),
      jsHeapBytes: usedSize,
    };
  });
}

/** Generates the long lists on `standin` (until its next reset) and measures each once. */
export async function measureScale({ browser, standin }) {
  const response = await fetch(new URL('/__standin/generate', standin.url), {
    method: 'POST',
    body: JSON.stringify(GENERATED),
  });
  if (!response.ok) throw new Error(`The stand-in did not generate the lists: ${await response.text()}`);
  const sessions = {
    member: await memberSession(standin),
    creator: sessionOf(await logIn({ standin }, CREATOR)),
    visitor: null,
  };
  const result = { generated: await response.json() };
  for (const [name, list] of Object.entries(SCALE))
    result[name] = await measureList(browser, standin, sessions[list.who], list);
  return result;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const standin = await startStandin({ port: 0, distDir });
  const browser = await launchChrome();
  try {
    console.log(JSON.stringify({ scale: await measureScale({ browser, standin }) }));
  } finally {
    await browser.close();
    await standin.close();
  }
}
