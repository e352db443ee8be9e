// The bench's --scale run: the stand-in's generated long lists (a course of 1,000 lessons, a chat of
// 5,000 messages, a channel of 5,000 comments, a sales page of 204 plans), each opened cold at phone
// size; per list the time to its first drawn entries, and then the page's DOM nodes, the entries
// drawn and the JS heap. The chat and the channel are then scrolled up to their oldest entry: the
// time it took, the share of frames over 50 ms, the GraphQL requests sent per older page (by
// operation), the time per page split into waiting for the answer and the client's work from the
// answer to the next request, and, at the oldest entry, the DOM nodes, the entries drawn and the
// JS heap.
//   node scripts/bench-scale.mjs             measures the build in dist/ and prints one JSON line
//   node scripts/bench-scale.mjs --history   only the scrolls to the oldest entry
//   --dist DIR                               measures the build in DIR instead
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
        .locator('[data-testid="sales-widget-PlanList"]:visible')
        .evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await page.locator('[data-testid^="plan-card-"]').first().waitFor({ timeout: 20_000 });
    },
  },
};

// The conversations scrolled to their oldest entry: the generated chat's first message, and the
// channel's own comment, older than the generated ones.
export const HISTORY = {
  chat: { ...SCALE.chat, oldest: '[data-testid="message-row-100001"]', pageOperation: 'Messages' },
  channel: { ...SCALE.channel, oldest: '[data-testid="message-row-603"]', pageOperation: 'Comments' },
};
const HISTORY_TIMEOUT_MS = 180_000;
const LONG_FRAME_MS = 50;

// Runs inside the page: notes when each request for an older page (its operation with a cursor)
// leaves and when its answer comes back, so the time per page splits into waiting for the answer
// and the client's work from the answer to the next request.
function timeOlderPages(operation) {
  const pages = [];
  window.__olderPages = pages;
  const send = window.fetch;
  window.fetch = async (...args) => {
    const body = typeof args[1]?.body === 'string' ? args[1].body : '';
    const isOlderPage = body.includes(`"operationName":"${operation}"`) && body.includes('"cursor"');
    const sentAt = performance.now();
    const response = await send(...args);
    if (isOlderPage) pages.push([sentAt, performance.now()]);
    return response;
  };
}

const mean = (values) => Math.round(values.reduce((sum, value) => sum + value, 0) / Math.max(values.length, 1));

// Runs inside the page: every frame scrolls the conversation as far up (towards older entries) as
// it goes, and notes the time between frames, until `stop` is set.
function scrollToOldest() {
  const list = document.querySelector('[data-testid="messages-list"]');
  const scroller = [...list.querySelectorAll('*')].find((element) => {
    const { overflowY } = getComputedStyle(element);
    return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
  });
  const run = { frames: [], stop: false, scroller };
  window.__history = run;
  let last = performance.now();
  const step = (now) => {
    run.frames.push(now - last);
    last = now;
    if (run.stop) return;
    // The list is drawn upside down: its far end holds the oldest entries.
    scroller.scrollTop = scroller.scrollHeight;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

async function heapAndNodes(page, context, entries) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return {
    domNodes: await page.evaluate(() => document.querySelectorAll('*').length),
    entriesDrawn: await page.locator(entries).count(),
    jsHeapBytes: usedSize,
  };
}

async function backToNewest(page, context, entries) {
  // A reader scrolling down sends many scroll events; the jump sends one, so a second follows once
  // the rows at the newest end are drawn.
  for (const offset of [0, 1, 0]) {
    await page.evaluate((top) => {
      window.__history.scroller.scrollTop = top;
    }, offset);
    await page.waitForTimeout(SETTLE_MS / 2);
  }
  return heapAndNodes(page, context, entries);
}

async function measureHistory(browser, standin, session, { path, usable, entries, oldest, pageOperation }) {
  return openUsable(browser, new URL(path, standin.url).href, session, usable, async (page, { context }) => {
    await page.waitForTimeout(SETTLE_MS);
    const sent = [];
    page.on('request', (request) => {
      if (!request.url().includes('/dravo/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON();
      if (body?.operationName) sent.push(body);
    });
    await page.evaluate(timeOlderPages, pageOperation);
    const start = Date.now();
    await page.evaluate(scrollToOldest);
    let reached = true;
    await page
      .locator(oldest)
      .waitFor({ state: 'attached', timeout: HISTORY_TIMEOUT_MS })
      .catch(() => {
        reached = false;
      });
    const oldestMs = Date.now() - start;
    const { frames, olderPages } = await page.evaluate(() => {
      window.__history.stop = true;
      return { frames: window.__history.frames.slice(1), olderPages: window.__olderPages };
    });
    const pages = sent.filter((body) => body.operationName === pageOperation && body.variables?.cursor).length;
    const byOperation = {};
    for (const { operationName } of sent) byOperation[operationName] = (byOperation[operationName] ?? 0) + 1;
    const perPage = Object.fromEntries(
      Object.entries(byOperation).map(([name, count]) => [name, Math.round((count / Math.max(pages, 1)) * 100) / 100]),
    );
    return {
      reached,
      oldestMs,
      olderPages: pages,
      frames: frames.length,
      framesOver50msShare: Math.round((frames.filter((ms) => ms > LONG_FRAME_MS).length / frames.length) * 1000) / 1000,
      longestFrameMs: Math.round(Math.max(...frames)),
      // Per older page: from its request to its answer, and from the answer to the next request.
      answerWaitMs: mean(olderPages.map(([sentAt, answeredAt]) => answeredAt - sentAt)),
      answerToNextPageMs: mean(olderPages.slice(1).map(([sentAt], index) => sentAt - olderPages[index][1])),
      requestsPerPage: Math.round((sent.length / Math.max(pages, 1)) * 100) / 100,
      requestsSent: byOperation,
      perPage,
      atOldest: await heapAndNodes(page, context, entries),
      // Back down at the newest entry, where a chat lets go of the history paged up through.
      backAtNewest: await backToNewest(page, context, entries),
    };
  });
}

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
export async function measureScale({ browser, standin, only }) {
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
  if (only !== 'history')
    for (const [name, list] of Object.entries(SCALE))
      result[name] = await measureList(browser, standin, sessions[list.who], list);
  result.history = {};
  for (const [name, list] of Object.entries(HISTORY))
    result.history[name] = await measureHistory(browser, standin, sessions[list.who], list);
  return result;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--dist');
  const standin = await startStandin({ port: 0, distDir: at > 0 ? process.argv[at + 1] : distDir });
  const browser = await launchChrome();
  try {
    const only = process.argv.includes('--history') ? 'history' : undefined;
    console.log(JSON.stringify({ scale: await measureScale({ browser, standin, only }) }));
  } finally {
    await browser.close();
    await standin.close();
  }
}
