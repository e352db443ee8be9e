// node scripts/bench-paths.mjs: cold loads of a few addresses as the signed-in demo member, in
// Chromium at phone size, against the web build in dist/ (build it first). Prints one JSON line:
// per address the median time to its usable screen, when the navigation loader went and when the
// screen's chunk was asked for, and any GraphQL operation sent twice with the same variables.
//   --runs N     cold loads per address (5)
//   --verbose    every run's figures and requests too
import { launchChrome, VIEWPORTS } from './browser.mjs';
import { distDir } from './build-web.mjs';
import { median, watchFirstScreen, watchLoader } from './firstScreen.mjs';
import { startStandin } from '../standin/server.mjs';
import { MEMBER, logIn, sessionOf, storeSession } from '../e2e/signedIn.mjs';

const LOAD_TIMEOUT_MS = 30_000;

// Each address with the content that makes its screen usable.
export const PATHS = {
  products: { path: '/learn/products', usable: ['[data-testid="course-card"]'] },
  course: { path: '/learn/products/305', usable: ['[data-testid="course-view"] [data-testid="lesson-name"]'] },
  lesson: { path: '/learn/products/304/lessons/9302', usable: ['[data-testid="lesson-widget-list"]'] },
  channel: { path: '/learn/communities/401/posts/501', usable: ['[data-testid^="message-row-"]'] },
};

async function coldLoad(browser, url, session, { usable }) {
  const context = await browser.newContext({ viewport: VIEWPORTS.phone });
  try {
    const page = await context.newPage();
    await page.goto(new URL('/__standin/fixture', url).href);
    await storeSession(page, session);
    const operations = [];
    page.on('request', (request) => {
      if (!request.url().includes('/dravo/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON();
      if (body?.operationName) operations.push(`${body.operationName} ${JSON.stringify(body.variables ?? {})}`);
    });
    await page.addInitScript(watchFirstScreen, usable);
    await page.addInitScript(watchLoader);
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    const handle = await page
      .waitForFunction(() => window.__firstScreenMs && window.__loaderHiddenMs, undefined, {
        timeout: LOAD_TIMEOUT_MS,
      })
      .catch(() => {
        throw new Error(`${url}: no usable screen (${usable.join(', ')}) within ${LOAD_TIMEOUT_MS} ms`);
      });
    await handle.dispose();
    // Lets the requests the screen makes once drawn go out too.
    await page.waitForTimeout(1_000);
    const timing = await page.evaluate(() => ({
      usableMs: window.__firstScreenMs,
      loaderHiddenMs: window.__loaderHiddenMs,
      chunks: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/_expo\/static\/js\/web\/.+\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ name: new URL(entry.name).pathname.split('/').pop(), startMs: entry.startTime })),
      pictures: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'img' || /\.(png|jpe?g|webp)(\?|$)/.test(entry.name))
        .map((entry) => entry.name),
    }));
    const count = (list) =>
      Object.entries(list.reduce((all, key) => ({ ...all, [key]: (all[key] ?? 0) + 1 }), {})).filter(
        ([, times]) => times > 1,
      );
    return { ...timing, operations, repeated: count(operations), repeatedPictures: count(timing.pictures) };
  } finally {
    await context.close();
  }
}

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt === -1 ? 5 : Number(args[runsAt + 1]);
const verbose = args.includes('--verbose');

const standin = await startStandin({ port: 0, distDir });
const browser = await launchChrome();
const result = { runs };
try {
  const token = await logIn({ standin }, MEMBER);
  const session = sessionOf(token);
  const samples = Object.fromEntries(Object.keys(PATHS).map((name) => [name, []]));
  // In turns, so that every address sees the same machine.
  for (let run = 0; run < runs; run += 1) {
    for (const [name, target] of Object.entries(PATHS))
      samples[name].push(await coldLoad(browser, new URL(target.path, standin.url).href, session, target));
  }
  for (const [name, list] of Object.entries(samples)) {
    result[name] = {
      usableMs: Math.round(median(list.map((sample) => sample.usableMs))),
      loaderHiddenMs: Math.round(median(list.map((sample) => sample.loaderHiddenMs))),
      usableRuns: list.map((sample) => Math.round(sample.usableMs)),
      screenChunksMs: list[0].chunks.map((chunk) => `${chunk.name} ${Math.round(chunk.startMs)}`),
      graphqlRequests: median(list.map((sample) => sample.operations.length)),
      repeated: list[0].repeated,
      repeatedPictures: list[0].repeatedPictures,
      ...(verbose
        ? { samples: list.map(({ operations, usableMs, chunks }) => ({ usableMs, chunks, operations })) }
        : {}),
    };
  }
} finally {
  await browser.close();
  await standin.close();
}
console.log(JSON.stringify(result));
