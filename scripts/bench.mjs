// npm run bench: builds the web app and the floor app (the same core libraries and nothing else),
// measures both in one run and prints one JSON line: each one's initial JavaScript, first
// contentful paint, first usable screen, JS heap and the font files fetched until that screen, and
// the app-to-floor ratios.
//   --no-build  measures the builds already in dist/ and bench/floor/dist/
//   --check     exits non-zero when the initial JavaScript ratio is over its budget (size only:
//               the timings vary too much from run to run to fail a build on)
import { launchChrome, VIEWPORTS } from './browser.mjs';
import { startStandin } from '../standin/server.mjs';
import { measureShell } from './bundle-contents.mjs';
import { buildFloor, buildWeb, distDir, floorDistDir } from './build-web.mjs';
import { median, watchFirstScreen } from './firstScreen.mjs';

const RUNS = 5;
const LOAD_TIMEOUT_MS = 30_000;

export const BUDGET = { initialJsGzip: 1.45, firstContentfulPaint: 1.3, jsHeap: 1.5 };

// The content of the first screen a visitor can use: the first tab's screen or the sign-in screen.
// A first tab that gets its own screen adds its test id here.
const APP_FIRST_SCREENS = [
  '[data-testid^="placeholder-"]',
  '[data-testid="products-screen"]',
  '[data-testid="discover-screen"]',
  '[data-testid="loginButton"]',
];

const APPS = {
  app: { distDir, firstScreens: APP_FIRST_SCREENS },
  floor: { distDir: floorDistDir, firstScreens: ['[data-testid="floor-first-screen"]'] },
};

const ratio = (app, floor) => Math.round((app / floor) * 100) / 100;

// Distinct font files the page asked for and their bytes.
async function fontBytes(requests) {
  const sizes = new Map();
  for (const request of requests) {
    const response = await request.response();
    if (response) sizes.set(request.url(), (await response.body()).length);
  }
  return { files: sizes.size, bytes: [...sizes.values()].reduce((sum, size) => sum + size, 0) };
}

async function coldLoad(browser, url, { firstScreens }) {
  const context = await browser.newContext({ viewport: VIEWPORTS.phone });
  try {
    const page = await context.newPage();
    // The fonts asked for until the first usable screen is drawn.
    const fontRequests = [];
    let isStarting = true;
    page.on('request', (request) => {
      if (isStarting && request.resourceType() === 'font') fontRequests.push(request);
    });
    await page.addInitScript(watchFirstScreen, firstScreens);
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    const handle = await page
      .waitForFunction(() => window.__firstScreenMs, undefined, { timeout: LOAD_TIMEOUT_MS })
      .catch(() => {
        throw new Error(`${url}: no first screen (${firstScreens.join(', ')}) within ${LOAD_TIMEOUT_MS} ms`);
      });
    const firstUsableScreenMs = await handle.jsonValue();
    isStarting = false;
    const fontsAtStart = await fontBytes(fontRequests);
    const firstContentfulPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    if (firstContentfulPaintMs === null) throw new Error(`${url}: the browser recorded no first contentful paint`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstContentfulPaintMs, firstUsableScreenMs, jsHeapBytes: usedSize, fontsAtStart };
  } finally {
    await context.close();
  }
}

function summarise(initialJs, samples) {
  const of = (key) => samples.map((sample) => sample[key]);
  return {
    initialJs,
    firstContentfulPaintMs: Math.round(median(of('firstContentfulPaintMs'))),
    firstUsableScreenMs: Math.round(median(of('firstUsableScreenMs'))),
    jsHeapBytes: Math.round(median(of('jsHeapBytes'))),
    fontsAtStart: {
      files: median(of('fontsAtStart').map(({ files }) => files)),
      bytes: median(of('fontsAtStart').map(({ bytes }) => bytes)),
    },
    firstUsableScreenRuns: of('firstUsableScreenMs').map(Math.round),
  };
}

// Fills `result` as it goes, so that a failure still reports what was measured.
async function bench(result, { shouldBuild }) {
  if (shouldBuild) {
    await buildWeb();
    await buildFloor();
  }
  const initialJs = { app: await measureShell(APPS.app.distDir), floor: await measureShell(APPS.floor.distDir) };
  const ratios = { initialJsGzip: ratio(initialJs.app.gzipBytes, initialJs.floor.gzipBytes) };
  Object.assign(result, { ratios, app: { initialJs: initialJs.app }, floor: { initialJs: initialJs.floor } });

  const servers = { app: await startStandin({ port: 0, distDir: APPS.app.distDir }) };
  servers.floor = await startStandin({ port: 0, distDir: APPS.floor.distDir });
  const browser = await launchChrome();
  const samples = { app: [], floor: [] };
  try {
    // Taken in turns so that both see the same machine.
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of ['app', 'floor'])
        samples[name].push(await coldLoad(browser, `${servers[name].url}/`, APPS[name]));
    }
  } finally {
    await browser.close();
    await Promise.all([servers.app.close(), servers.floor.close()]);
  }
  result.app = summarise(initialJs.app, samples.app);
  result.floor = summarise(initialJs.floor, samples.floor);
  ratios.firstContentfulPaint = ratio(result.app.firstContentfulPaintMs, result.floor.firstContentfulPaintMs);
  ratios.jsHeap = ratio(result.app.jsHeapBytes, result.floor.jsHeapBytes);
}

const args = process.argv.slice(2);
const shouldCheck = args.includes('--check');
const result = { runs: RUNS, budget: BUDGET };
try {
  await bench(result, { shouldBuild: !args.includes('--no-build') });
} catch (error) {
  // Still one JSON line.
  console.log(JSON.stringify({ ...result, error: error.message }));
  process.exit(1);
}
console.log(JSON.stringify(result));
if (shouldCheck && result.ratios.initialJsGzip > BUDGET.initialJsGzip) {
  console.error(
    `The initial JavaScript is ${result.ratios.initialJsGzip}× the floor app's (gzip ${result.app.initialJs.gzipBytes} ` +
      `against ${result.floor.initialJs.gzipBytes} bytes); the budget is ${BUDGET.initialJsGzip}×. ` +
      'Load the screens and libraries the first screen does not use on demand.',
  );
  process.exit(1);
}
