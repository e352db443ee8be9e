// node scripts/start-requests.mjs [products|course|lesson|channel]: one signed-in cold load of each
// address of scripts/bench-paths.mjs (or the one named), against the web build in dist/, printing
// every GraphQL operation, script and font the page asked for, in order, with when it went out and
// when it was answered (ms from navigation), beside when the loader went and the screen was usable:
// what a screen asks for after the loader is what the start could ask for ahead of it.
import { launchChrome, VIEWPORTS } from './browser.mjs';
import { distDir } from './build-web.mjs';
import { watchFirstScreen, watchLoader } from './firstScreen.mjs';
import { PATHS, memberSession } from './bench-paths.mjs';
import { storeSession } from '../e2e/signedIn.mjs';
import { startStandin } from '../standin/server.mjs';

// Runs inside the page: each GraphQL operation sent, with its variables and times.
function watchOperations() {
  window.__operations = [];
  const send = window.fetch;
  window.fetch = function (input, init) {
    let body;
    try {
      body = JSON.parse(typeof init?.body === 'string' ? init.body : '');
    } catch {
      body = undefined;
    }
    const sent = body?.operationName
      ? { name: body.operationName, variables: JSON.stringify(body.variables ?? {}), startMs: performance.now() }
      : undefined;
    if (sent) window.__operations.push(sent);
    const answer = send.apply(this, arguments);
    if (sent)
      answer.then(
        () => (sent.endMs = performance.now()),
        () => (sent.endMs = NaN),
      );
    return answer;
  };
}

async function logColdLoad(browser, name, url, session, usable) {
  const context = await browser.newContext({ viewport: VIEWPORTS.phone });
  try {
    const page = await context.newPage();
    await page.goto(new URL('/__standin/fixture', url).href);
    await storeSession(page, session);
    await page.addInitScript(watchFirstScreen, usable);
    await page.addInitScript(watchLoader);
    await page.addInitScript(watchOperations);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__firstScreenMs && window.__loaderHiddenMs, undefined, {
      timeout: 30_000,
    });
    // What the screen asks for once drawn goes out too.
    await page.waitForTimeout(1_500);
    const seen = await page.evaluate(() => ({
      usableMs: window.__firstScreenMs,
      loaderHiddenMs: window.__loaderHiddenMs,
      operations: window.__operations,
      files: performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(js|ttf|woff2?)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ name: entry.name.split('/').pop(), startMs: entry.startTime, endMs: entry.responseEnd })),
    }));
    const ms = (value) => String(Math.round(value)).padStart(5);
    console.log(`${name}: usable at ${ms(seen.usableMs)} ms, the loader went at ${ms(seen.loaderHiddenMs)} ms`);
    const lines = [
      ...seen.operations.map((entry) => ({ ...entry, text: `${entry.name} ${entry.variables}` })),
      ...seen.files.map((entry) => ({ ...entry, text: entry.name })),
    ].sort((a, b) => a.startMs - b.startMs);
    for (const line of lines) console.log(`  ${ms(line.startMs)} → ${ms(line.endMs)}  ${line.text}`);
  } finally {
    await context.close();
  }
}

const only = process.argv[2];
const standin = await startStandin({ port: 0, distDir });
const browser = await launchChrome();
try {
  const session = await memberSession(standin);
  for (const [name, target] of Object.entries(PATHS)) {
    if (only && name !== only) continue;
    await logColdLoad(browser, name, new URL(target.path, standin.url).href, session, target.usable);
  }
} finally {
  await browser.close();
  await standin.close();
}
