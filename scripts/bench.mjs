// npm run bench: builds the web app, then prints one JSON line with the initial JavaScript
// size and the median first-draw time and JS heap over cold loads in Chromium.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChrome, VIEWPORTS } from '../e2e/browser.mjs';
import { startStandin } from '../standin/server.mjs';
import { buildWeb, distDir } from './build-web.mjs';

const RUNS = 5;
const FIRST_SCREEN = '[data-testid="app-root"]';
const LOAD_TIMEOUT_MS = 30_000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function initialScripts() {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const body = await readFile(join(distDir, new URL(src, 'http://localhost').pathname));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { files: sources.length, rawBytes: raw, gzipBytes: gzip };
}

// Records, inside the page, when the first screen is in the DOM with a size and a frame has been drawn.
function watchFirstScreen(selector) {
  const check = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      requestAnimationFrame(() => {
        window.__firstScreenMs = performance.now();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORTS.phone });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, FIRST_SCREEN);
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    const handle = await page
      .waitForFunction(() => window.__firstScreenMs, undefined, { timeout: LOAD_TIMEOUT_MS })
      .catch(() => {
        throw new Error(`the first screen (${FIRST_SCREEN}) did not appear within ${LOAD_TIMEOUT_MS} ms`);
      });
    const firstScreenMs = await handle.jsonValue();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstScreenMs, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

// --no-build measures the build already in dist/.
const skipBuild = process.argv.includes('--no-build');

let initialJs = null;
try {
  if (!skipBuild) await buildWeb();
  initialJs = await initialScripts();
  const standin = await startStandin({ port: 0, distDir });
  const browser = await launchChrome();
  const samples = [];
  try {
    for (let run = 0; run < RUNS; run += 1) samples.push(await coldLoad(browser, `${standin.url}/`));
  } finally {
    await browser.close();
    await standin.close();
  }
  console.log(
    JSON.stringify({
      initialJs,
      runs: RUNS,
      firstScreenMsMedian: Math.round(median(samples.map((sample) => sample.firstScreenMs))),
      jsHeapBytesMedian: Math.round(median(samples.map((sample) => sample.heapBytes))),
      firstScreenMs: samples.map((sample) => Math.round(sample.firstScreenMs)),
    }),
  );
} catch (error) {
  // Still one JSON line, with what was measured before the failure.
  console.log(JSON.stringify({ initialJs, runs: RUNS, error: error.message }));
  process.exit(1);
}
