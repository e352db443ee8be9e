// npm run bench: builds the web app, the floor app (the same core libraries and nothing else, built
// with the same Metro settings) and the phone bundles, measures them in one run and prints one JSON
// line: each web app's JavaScript fetched until its first usable screen (index.html's scripts, its
// preloads and the chunks fetched on demand), first contentful paint, first usable screen, JS heap,
// GraphQL requests and the font files fetched until that screen, and the app-to-floor ratios, with
// the load average as each cold load began; the signed-in time to a usable
// screen of four addresses (scripts/bench-paths.mjs); the admin's and the funnel's first screens
// (JavaScript, fonts and GraphQL requests until usable, and the time to usable) against the floor;
// the phone bundles' sizes.
//   --no-build  measures the builds already in dist/, bench/floor/dist/ and bench-results/native/
//   --scale     then prints a second JSON line: the generated long lists (scripts/bench-scale.mjs)
//   --check     exits non-zero when the JavaScript the start, the admin's home or the funnel's first
//               question fetches until usable, against the floor's, is over its budget (size only: the timings vary too much from run to
//               run to fail a build on), or when the floor loads a package the app's start-up does not
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { launchChrome, VIEWPORTS } from './browser.mjs';
import { startStandin } from '../standin/server.mjs';
import { measureShell, readScriptModules } from './bundle-contents.mjs';
import { measureCreatorPaths, measurePaths, scriptSizes, watchScripts } from './bench-paths.mjs';
import { measureScale } from './bench-scale.mjs';
import { buildFloor, buildWeb, distDir, floorDistDir, projectRoot } from './build-web.mjs';
import { buildNative, measureNative } from './build-native.mjs';
import { median, watchFirstScreen } from './firstScreen.mjs';

const RUNS = 5;
const NATIVE_DIR = join(projectRoot, 'bench-results', 'native');
const LOAD_TIMEOUT_MS = 30_000;

// Each JavaScript figure counts every script fetched until the screen is usable (gzip).
export const BUDGET = {
  initialJsGzip: 1.35,
  firstContentfulPaint: 1.3,
  jsHeap: 1.5,
  // The creator's first screens, against the floor's start.
  adminJsGzip: 2.0,
  funnelJsGzip: 1.8,
};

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

const packageOf = (module) => module.match(/^node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1];

/** Packages the floor's start loads and the app's does not (each the scripts it fetched): the floor must hold none. */
async function packagesOnlyInFloor(scripts) {
  const packages = async (name) =>
    new Set((await readScriptModules(APPS[name].distDir, scripts[name])).map(packageOf).filter(Boolean));
  const app = await packages('app');
  const floor = await packages('floor');
  return [...floor].filter((name) => !app.has(name)).sort();
}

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

async function coldLoad(browser, url, { firstScreens }, sizesOf) {
  const context = await browser.newContext({ viewport: VIEWPORTS.phone });
  try {
    const page = await context.newPage();
    // The scripts, fonts and GraphQL requests asked for until the first usable screen is drawn.
    const fontRequests = [];
    let graphqlRequests = 0;
    let isStarting = true;
    const scripts = watchScripts(page, () => isStarting);
    const loadAverage = loadavg()[0];
    page.on('request', (request) => {
      if (!isStarting) return;
      if (request.resourceType() === 'font') fontRequests.push(request);
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/graphql')) graphqlRequests += 1;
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
    return {
      js: await sizesOf(scripts),
      scripts: [...scripts].map((path) => path.split('/').pop()),
      loadAverage,
      firstContentfulPaintMs,
      firstUsableScreenMs,
      jsHeapBytes: usedSize,
      fontsAtStart,
      graphqlRequests,
    };
  } finally {
    await context.close();
  }
}

const baseName = (script) => script.replace(/-[0-9a-f]{16,}\.js$/, '');

function summarise(shellJs, samples) {
  const of = (key) => samples.map((sample) => sample[key]);
  const js = of('js');
  return {
    // Every script fetched until the first usable screen; of them, the ones index.html loads.
    initialJs: {
      files: median(js.map(({ files }) => files)),
      rawBytes: median(js.map(({ rawBytes }) => rawBytes)),
      gzipBytes: median(js.map(({ gzipBytes }) => gzipBytes)),
      scripts: samples[0].scripts.map(baseName),
    },
    shellJs,
    firstContentfulPaintMs: Math.round(median(of('firstContentfulPaintMs'))),
    firstUsableScreenMs: Math.round(median(of('firstUsableScreenMs'))),
    jsHeapBytes: Math.round(median(of('jsHeapBytes'))),
    fontsAtStart: {
      files: median(of('fontsAtStart').map(({ files }) => files)),
      bytes: median(of('fontsAtStart').map(({ bytes }) => bytes)),
    },
    firstUsableScreenRuns: of('firstUsableScreenMs').map(Math.round),
    loadAverageRuns: of('loadAverage').map((load) => Math.round(load * 10) / 10),
    graphqlRequestsAtStart: median(of('graphqlRequests')),
  };
}

// Fills `result` as it goes, so that a failure still reports what was measured.
async function bench(result, { shouldBuild, shouldScale }) {
  if (shouldBuild) {
    await buildWeb({ standin: true });
    await buildFloor();
    await buildNative({ outputRoot: NATIVE_DIR });
  }
  result.native = await measureNative(NATIVE_DIR);
  const shellJs = { app: await measureShell(APPS.app.distDir), floor: await measureShell(APPS.floor.distDir) };
  Object.assign(result, { ratios: {}, app: { shellJs: shellJs.app }, floor: { shellJs: shellJs.floor } });
  const sizesOf = { app: scriptSizes(APPS.app.distDir), floor: scriptSizes(APPS.floor.distDir) };

  const servers = { app: await startStandin({ port: 0, distDir: APPS.app.distDir }) };
  servers.floor = await startStandin({ port: 0, distDir: APPS.floor.distDir });
  const browser = await launchChrome();
  const samples = { app: [], floor: [] };
  let paths;
  let creatorPaths;
  try {
    // Taken in turns so that both see the same machine.
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of ['app', 'floor'])
        samples[name].push(await coldLoad(browser, `${servers[name].url}/`, APPS[name], sizesOf[name]));
    }
    paths = await measurePaths({ browser, standin: servers.app, runs: RUNS });
    creatorPaths = await measureCreatorPaths({ browser, standin: servers.app, runs: RUNS, buildDir: APPS.app.distDir });
    // Last: the generated lists stay on this stand-in.
    if (shouldScale) result.scaleRun = await measureScale({ browser, standin: servers.app });
  } finally {
    await browser.close();
    await Promise.all([servers.app.close(), servers.floor.close()]);
  }
  result.app = summarise(shellJs.app, samples.app);
  result.floor = summarise(shellJs.floor, samples.floor);
  const { ratios } = result;
  ratios.initialJsGzip = ratio(result.app.initialJs.gzipBytes, result.floor.initialJs.gzipBytes);
  result.floorOnlyPackages = await packagesOnlyInFloor({
    app: samples.app[0].scripts,
    floor: samples.floor[0].scripts,
  });
  ratios.firstContentfulPaint = ratio(result.app.firstContentfulPaintMs, result.floor.firstContentfulPaintMs);
  ratios.jsHeap = ratio(result.app.jsHeapBytes, result.floor.jsHeapBytes);
  const floorJs = result.floor.initialJs.gzipBytes;
  result.creator = Object.fromEntries(
    Object.entries(creatorPaths).map(([name, figures]) => [
      name,
      { ...figures, jsGzipToFloor: ratio(figures.js.gzipBytes, floorJs) },
    ]),
  );
  ratios.adminJsGzip = result.creator.admin.jsGzipToFloor;
  ratios.funnelJsGzip = result.creator.funnel.jsGzipToFloor;
  result.paths = Object.fromEntries(
    Object.entries(paths).map(([name, figures]) => [
      name,
      {
        usableMs: figures.usableMs,
        loaderHiddenMs: figures.loaderHiddenMs,
        usableRuns: figures.usableRuns,
        loadAverageRuns: figures.loadAverageRuns,
        graphqlRequests: figures.graphqlRequests,
        repeated: figures.repeated,
        repeatedPictures: figures.repeatedPictures.length,
      },
    ]),
  );
}

const args = process.argv.slice(2);
const shouldCheck = args.includes('--check');
const result = { runs: RUNS, budget: BUDGET };
try {
  await bench(result, { shouldBuild: !args.includes('--no-build'), shouldScale: args.includes('--scale') });
} catch (error) {
  // Still one JSON line.
  const { scaleRun, ...measured } = result;
  console.log(JSON.stringify({ ...measured, error: error.message }));
  if (scaleRun) console.log(JSON.stringify({ scale: scaleRun }));
  process.exit(1);
}
const { scaleRun, ...measured } = result;
console.log(JSON.stringify(measured));
if (scaleRun) console.log(JSON.stringify({ scale: scaleRun }));
if (shouldCheck && result.floorOnlyPackages.length > 0) {
  console.error(
    `The floor app loads packages the app's start-up does not: ${result.floorOnlyPackages.join(', ')}. ` +
      'The floor holds only the libraries the shell loads.',
  );
  process.exit(1);
}
for (const [name, what] of [
  ['admin', "admin's home"],
  ['funnel', "funnel's first question"],
]) {
  const key = `${name}JsGzip`;
  if (shouldCheck && result.ratios[key] > BUDGET[key]) {
    console.error(
      `The JavaScript fetched until the ${what} is usable is ${result.ratios[key]}× the floor app's ` +
        `(gzip ${result.creator[name].js.gzipBytes} against ${result.floor.initialJs.gzipBytes} bytes); the budget is ` +
        `${BUDGET[key]}×. Load what that screen does not draw when it is first used.`,
    );
    process.exit(1);
  }
}
if (shouldCheck && result.ratios.initialJsGzip > BUDGET.initialJsGzip) {
  console.error(
    `The JavaScript fetched until the first screen is usable is ${result.ratios.initialJsGzip}× the floor app's (gzip ${result.app.initialJs.gzipBytes} ` +
      `against ${result.floor.initialJs.gzipBytes} bytes); the budget is ${BUDGET.initialJsGzip}×. ` +
      'Load the screens and libraries the first screen does not use on demand.',
  );
  process.exit(1);
}
