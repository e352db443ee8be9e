// node scripts/bench-paths.mjs: cold loads of a few addresses as the signed-in demo member, in
// Chromium at phone size, against the web build in dist/ (build it first). Prints one JSON line:
// per address the median time to its usable screen, when the navigation loader went and when the
// screen's chunk was asked for, how many GraphQL requests went out, and any GraphQL operation sent
// twice with the same variables or picture fetched twice; then the creator's first screens (the
// admin's home, the funnel's first question): the JavaScript and fonts fetched and the GraphQL
// requests sent until each is usable. `npm run bench` takes the same figures.
//   --runs N     cold loads per address (5)
//   --verbose    every run's figures and requests too
import { readFile } from 'node:fs/promises';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChrome, VIEWPORTS } from './browser.mjs';
import { distDir } from './build-web.mjs';
import { median, watchFirstScreen, watchLoader } from './firstScreen.mjs';
import { startStandin } from '../standin/server.mjs';
import { CREATOR, MEMBER, logIn, sessionOf, storeSession } from '../e2e/signedIn.mjs';

const LOAD_TIMEOUT_MS = 30_000;

// Each address with the content that makes its screen usable.
export const PATHS = {
  products: { path: '/learn/products', usable: ['[data-testid="course-card"]'] },
  course: { path: '/learn/products/305', usable: ['[data-testid="course-view"] [data-testid="lesson-name"]'] },
  lesson: { path: '/learn/products/304/lessons/9302', usable: ['[data-testid="lesson-widget-list"]'] },
  channel: { path: '/learn/communities/401/posts/501', usable: ['[data-testid^="message-row-"]'] },
};

// The creator's first screens: the admin's home as the demo creator, and the funnel's first
// question on the onboarding host (Chromium sends every *.localhost host to the loopback address).
export const CREATOR_PATHS = {
  admin: {
    path: '/admin/home',
    signedInAs: CREATOR,
    usable: [
      '[data-testid="admin-home"] [data-testid="empty-home"]',
      '[data-testid="admin-home"] [data-testid="checklist"]',
    ],
  },
  funnel: { path: '/', host: 'onboarding.localhost', usable: ['[data-testid="segmentation-container"]'] },
};

/** Sends one GraphQL operation to the stand-in as `token`'s person. */
export async function askStandin(standin, query, token) {
  const response = await fetch(standin.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-app-id': '4242',
      ...(token ? { authorization: `bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query }),
  });
  const body = await response.json();
  if (body.errors) throw new Error(`The stand-in refused ${query}: ${JSON.stringify(body.errors)}`);
  return body.data;
}

/**
 * The demo member's session, with the community terms accepted: a member who has not accepted
 * them sees the terms over the channel first, and the channel's time would be the question's.
 */
export async function memberSession(standin) {
  const token = await logIn({ standin }, MEMBER);
  await askStandin(standin, 'mutation { acceptCommunityTerms { id } }', token.access_token);
  return sessionOf(token);
}

/** A fresh phone-sized page with `session` stored (signed out without one), closed once `run` is done. */
async function withColdPage(browser, url, session, run) {
  const context = await browser.newContext({ viewport: VIEWPORTS.phone });
  try {
    const page = await context.newPage();
    if (session) {
      await page.goto(new URL('/__standin/fixture', url).href);
      await storeSession(page, session);
    }
    return await run(page, context);
  } finally {
    await context.close();
  }
}

/** Loads `url` until `isUsable` (run in the page) holds; the handle of its value. */
async function loadUntilUsable(page, url, usable, isUsable) {
  await page.addInitScript(watchFirstScreen, usable);
  await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
  return page.waitForFunction(isUsable, undefined, { timeout: LOAD_TIMEOUT_MS }).catch(() => {
    throw new Error(`${url}: no usable screen (${usable.join(', ')}) within ${LOAD_TIMEOUT_MS} ms`);
  });
}

/** A cold load of `url` with `session` stored; the page is handed to `inspect` once usable. */
export function openUsable(browser, url, session, usable, inspect) {
  return withColdPage(browser, url, session, async (page, context) => {
    const operations = [];
    page.on('request', (request) => {
      if (!request.url().includes('/dravo/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON();
      if (!body?.operationName) return;
      operations.push({
        key: `${body.operationName} ${JSON.stringify(body.variables ?? {})}`,
        isChange: /^\s*mutation\b/.test(body.query ?? ''),
      });
    });
    await page.addInitScript(watchLoader);
    const handle = await loadUntilUsable(page, url, usable, () => window.__firstScreenMs && window.__loaderHiddenMs);
    await handle.dispose();
    return inspect(page, { operations, context });
  });
}

const repeatedIn = (list) =>
  Object.entries(list.reduce((all, key) => ({ ...all, [key]: (all[key] ?? 0) + 1 }), {})).filter(
    ([, times]) => times > 1,
  );

// The queries asked again with the same variables while nothing was changed in between (a change
// may well change the answer), with how many times each was asked.
export function repeatedQueries(operations) {
  const asked = new Map();
  const repeated = new Map();
  for (const { key, isChange } of operations) {
    if (isChange) {
      asked.clear();
      continue;
    }
    const times = (asked.get(key) ?? 0) + 1;
    asked.set(key, times);
    if (times > 1) repeated.set(key, Math.max(times, repeated.get(key) ?? 0));
  }
  return [...repeated];
}

function coldLoad(browser, url, session, { usable }) {
  const loadAverage = loadavg()[0];
  return openUsable(browser, url, session, usable, async (page, { operations }) => {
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
    return {
      ...timing,
      loadAverage,
      operations: operations.map(({ key }) => key),
      repeated: repeatedQueries(operations),
      repeatedPictures: repeatedIn(timing.pictures),
    };
  });
}

/** Every address `runs` times, in turns so that each sees the same machine; the figures per address. */
export async function measurePaths({ browser, standin, runs, verbose = false }) {
  const session = await memberSession(standin);
  const samples = Object.fromEntries(Object.keys(PATHS).map((name) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const [name, target] of Object.entries(PATHS))
      samples[name].push(await coldLoad(browser, new URL(target.path, standin.url).href, session, target));
  }
  const result = {};
  for (const [name, list] of Object.entries(samples)) {
    result[name] = {
      usableMs: Math.round(median(list.map((sample) => sample.usableMs))),
      loaderHiddenMs: Math.round(median(list.map((sample) => sample.loaderHiddenMs))),
      usableRuns: list.map((sample) => Math.round(sample.usableMs)),
      loadAverageRuns: list.map((sample) => Math.round(sample.loadAverage * 10) / 10),
      screenChunksMs: list[0].chunks.map((chunk) => `${chunk.name} ${Math.round(chunk.startMs)}`),
      graphqlRequests: median(list.map((sample) => sample.operations.length)),
      repeated: list[0].repeated,
      repeatedPictures: list[0].repeatedPictures,
      ...(verbose
        ? { samples: list.map(({ operations, usableMs, chunks }) => ({ usableMs, chunks, operations })) }
        : {}),
    };
  }
  return result;
}

const SCRIPT_PATH = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/**
 * Notes the address paths of the build's scripts `page` asks for (index.html's, its preloads and
 * the chunks fetched on demand) while `isWatching()` holds.
 */
export function watchScripts(page, isWatching) {
  const scripts = new Set();
  page.on('request', (request) => {
    if (!isWatching()) return;
    const { pathname } = new URL(request.url());
    if (SCRIPT_PATH.test(pathname)) scripts.add(pathname);
  });
  return scripts;
}

/** Sizes the build's scripts by address path, each read from `buildDir` once: files, raw and gzip bytes. */
export function scriptSizes(buildDir) {
  const sizes = new Map();
  const sizeOf = async (path) => {
    if (!sizes.has(path)) {
      const body = await readFile(join(buildDir, path));
      sizes.set(path, { rawBytes: body.length, gzipBytes: gzipSync(body).length });
    }
    return sizes.get(path);
  };
  return async (paths) => {
    const total = { files: 0, rawBytes: 0, gzipBytes: 0 };
    for (const path of paths) {
      const { rawBytes, gzipBytes } = await sizeOf(path);
      total.files += 1;
      total.rawBytes += rawBytes;
      total.gzipBytes += gzipBytes;
    }
    return total;
  };
}

// One cold load of a creator's first screen: what was fetched and sent until it was usable.
function creatorColdLoad(browser, url, session, usable, sizesOf) {
  return withColdPage(browser, url, session, async (page) => {
    const fonts = new Map();
    const fontResponses = [];
    let graphqlRequests = 0;
    let isStarting = true;
    const scripts = watchScripts(page, () => isStarting);
    page.on('request', (request) => {
      if (!isStarting) return;
      const { pathname } = new URL(request.url());
      if (request.resourceType() === 'font') fontResponses.push(request);
      if (request.method() === 'POST' && pathname.endsWith('/graphql')) graphqlRequests += 1;
    });
    const loadAverage = loadavg()[0];
    const handle = await loadUntilUsable(page, url, usable, () => window.__firstScreenMs);
    const usableMs = await handle.jsonValue();
    isStarting = false;
    for (const request of fontResponses) {
      const response = await request.response();
      if (response) fonts.set(request.url(), (await response.body()).length);
    }
    const { files, gzipBytes } = await sizesOf(scripts);
    return {
      usableMs,
      loadAverage,
      js: { files, gzipBytes },
      fonts: { files: fonts.size, bytes: [...fonts.values()].reduce((sum, size) => sum + size, 0) },
      graphqlRequests,
      scripts: [...scripts].map((path) => path.split('/').pop()),
    };
  });
}

/**
 * The admin's and the funnel's first screens, `runs` cold loads each in turns: the median time to
 * usable, and the JavaScript (gzip), fonts and GraphQL requests until then.
 */
export async function measureCreatorPaths({ browser, standin, runs, buildDir = distDir, verbose = false }) {
  const sizesOf = scriptSizes(buildDir);
  const sessions = {};
  for (const [name, target] of Object.entries(CREATOR_PATHS))
    if (target.signedInAs) sessions[name] = sessionOf(await logIn({ standin }, target.signedInAs));
  const samples = Object.fromEntries(Object.keys(CREATOR_PATHS).map((name) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const [name, target] of Object.entries(CREATOR_PATHS)) {
      const url = new URL(target.path, standin.url);
      if (target.host) url.hostname = target.host;
      samples[name].push(await creatorColdLoad(browser, url.href, sessions[name], target.usable, sizesOf));
    }
  }
  const result = {};
  for (const [name, list] of Object.entries(samples)) {
    const of = (read) => median(list.map(read));
    result[name] = {
      usableMs: Math.round(of((sample) => sample.usableMs)),
      usableRuns: list.map((sample) => Math.round(sample.usableMs)),
      loadAverageRuns: list.map((sample) => Math.round(sample.loadAverage * 10) / 10),
      js: { files: of((sample) => sample.js.files), gzipBytes: of((sample) => sample.js.gzipBytes) },
      fonts: { files: of((sample) => sample.fonts.files), bytes: of((sample) => sample.fonts.bytes) },
      graphqlRequests: of((sample) => sample.graphqlRequests),
      ...(verbose ? { scripts: list[0].scripts } : {}),
    };
  }
  return result;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt === -1 ? 5 : Number(args[runsAt + 1]);
  const standin = await startStandin({ port: 0, distDir });
  const browser = await launchChrome();
  try {
    const verbose = args.includes('--verbose');
    const result = args.includes('--creator') ? {} : await measurePaths({ browser, standin, runs, verbose });
    const creator = await measureCreatorPaths({ browser, standin, runs, verbose });
    console.log(JSON.stringify({ runs, ...result, creator }));
  } finally {
    await browser.close();
    await standin.close();
  }
}
