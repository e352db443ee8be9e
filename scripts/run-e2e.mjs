// Runs the end-to-end files side by side, each in its own `node --test` process (its own stand-in
// on a free port and its own Chromium profile), and prints each file's results when it ends, a
// line every 30 s while files are still running, and a summary with each file's time.
//
//   node scripts/run-e2e.mjs [files…]    default: e2e/*.e2e.mjs
//   E2E_CONCURRENCY=n                    files at once; default two thirds of the machine's cores
// Files start longest first, by the times in e2e/durations.json (or the last full run's).
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';

import { buildHub } from './build-web.mjs';

const root = join(import.meta.dirname, '..');
const HEARTBEAT_MS = 30_000;
// Our own report format: a line per test with its time, diagnostics, and each failure in full.
const REPORTER = join(root, 'scripts', 'e2e-reporter.mjs');

// A file mostly waits on its pages (the start's loader, pages settling before each audit): about a
// fifth of a core on average, so two thirds of the cores at once leave room for its peaks and for a
// second run. Its stand-in and its Chromium hold nearly 1 GB, so no more files start than the free
// memory holds.
const FILE_BYTES = 1024 ** 3;
export function defaultConcurrency(cores = availableParallelism(), freeBytes = freemem()) {
  return Math.max(2, Math.min(Math.floor((cores * 2) / 3), Math.floor(freeBytes / FILE_BYTES)));
}

function concurrencyFrom(value) {
  if (value === undefined || value === '') return defaultConcurrency();
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`E2E_CONCURRENCY must be a whole number ≥ 1, not "${value}"`);
  return count;
}

const seconds = (ms) => `${Math.round(ms / 1000)} s`;

// A failed file's failing tests with the start of each error, repeated under the summary so a log
// cut to its last lines still says what failed.
export function failureExcerpt(output, { linesPerFailure = 12, maxLines = 80 } = {}) {
  const lines = output.split('\n');
  const isResult = (line) => /^\s*[✔✖﹣] /.test(line);
  const excerpt = [];
  lines.forEach((line, index) => {
    if (!/^\s*✖ /.test(line) || /^\s*✖ failing tests:/.test(line)) return;
    excerpt.push(line);
    for (const next of lines.slice(index + 1, index + linesPerFailure)) {
      if (isResult(next)) break;
      excerpt.push(next);
    }
  });
  return excerpt.slice(0, maxLines);
}

// Each file's time in seconds: the committed ones (`e2e/durations.json`), overridden by those this
// checkout's last full run measured (kept under e2e/artifacts/, not committed).
const DURATIONS = join(root, 'e2e', 'durations.json');
const MEASURED_DURATIONS = join(root, 'e2e', 'artifacts', 'durations.json');

function readDurations(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * The files longest first, so the run does not end waiting on one long file started last. A file
 * with no time yet is given one from its size, at the bytes-per-second of the timed files.
 */
export function longestFirst(files, durations, sizeOf) {
  const timed = files.filter((file) => Number.isFinite(durations[file]));
  const bytes = timed.reduce((sum, file) => sum + sizeOf(file), 0);
  const seconds = timed.reduce((sum, file) => sum + durations[file], 0);
  const perByte = bytes > 0 && seconds > 0 ? seconds / bytes : 1;
  const estimate = (file) => (Number.isFinite(durations[file]) ? durations[file] : sizeOf(file) * perByte);
  return [...files].sort((a, b) => estimate(b) - estimate(a));
}

function e2eFiles(given) {
  const files =
    given.length > 0
      ? given
      : readdirSync(join(root, 'e2e'))
          .filter((name) => name.endsWith('.e2e.mjs'))
          .map((name) => join('e2e', name));
  const durations = { ...readDurations(DURATIONS), ...readDurations(MEASURED_DURATIONS) };
  return longestFirst(
    files.map((file) => relative(root, join(root, file))),
    durations,
    (file) => statSync(join(root, file)).size,
  );
}

// A full run's times, for the next run's order (copied over e2e/durations.json when the files'
// times have changed for good).
function keepDurations(results) {
  const measured = Object.fromEntries(
    [...results].sort((a, b) => b.ms - a.ms).map((result) => [result.file, Math.round(result.ms / 1000)]),
  );
  mkdirSync(dirname(MEASURED_DURATIONS), { recursive: true });
  writeFileSync(MEASURED_DURATIONS, `${JSON.stringify(measured, null, 2)}\n`);
}

function runFile(file) {
  return new Promise((resolveRun) => {
    const started = Date.now();
    const child = spawn(process.execPath, ['--test', `--test-reporter=${REPORTER}`, file], {
      cwd: root,
      env: process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) =>
      resolveRun({
        file,
        ok: code === 0,
        code: code ?? signal,
        ms: Date.now() - started,
        output: Buffer.concat(output),
      }),
    );
  });
}

// The checkout's files pay through the stand-in's test payment service, which only a build made
// for the stand-in names (its address is written into the entry bundle).
export function namesStandinPayments(distDir) {
  const scripts = join(distDir, '_expo', 'static', 'js', 'web');
  let entries;
  try {
    entries = readdirSync(scripts).filter((name) => /^index-.*\.js$/.test(name));
  } catch {
    return false;
  }
  return entries.some((name) => /STANDIN_PAYMENTS_URL:"[^"]+"/.test(readFileSync(join(scripts, name), 'utf8')));
}

async function main() {
  const distDir = process.env.E2E_DIST_DIR ?? join(root, 'dist');
  if (!namesStandinPayments(distDir)) {
    console.error(
      `e2e: ${relative(root, distDir) || distDir} is no build for the stand-in (it names no test payment service): ` +
        'build it with `npm run build:web -- --standin` first.',
    );
    process.exitCode = 1;
    return;
  }
  const given = process.argv.slice(2);
  const files = e2eFiles(given);
  // The hub's files (hub.e2e.mjs, hubDialogs.e2e.mjs …) run on the hub build, made here beside the one
  // `npm run build:web -- --standin` made, while the other files already run.
  const isHubFile = (file) => /^hub[.A-Z]/.test(basename(file));
  let hubReady = false;
  const hubBuilt = files.some(isHubFile)
    ? buildHub().then(() => {
        hubReady = true;
      })
    : Promise.resolve();
  hubBuilt.catch(() => {
    hubReady = true;
  });
  const concurrency = concurrencyFrom(process.env.E2E_CONCURRENCY);
  const started = Date.now();
  const running = new Set();
  const results = [];
  console.log(`e2e: ${files.length} files, ${concurrency} at a time`);

  const heartbeat = setInterval(() => {
    const names = [...running].map((file) => basename(file, '.e2e.mjs')).join(', ');
    console.log(
      `e2e: ${seconds(Date.now() - started)}, ${results.length}/${files.length} files done; running: ${names}`,
    );
  }, HEARTBEAT_MS);

  const queue = [...files];
  // The next file in order, passing over the hub's until their build is done (unless only they are left).
  const next = () => {
    const index = queue.findIndex((file) => hubReady || !isHubFile(file));
    return index === -1 ? queue.shift() : queue.splice(index, 1)[0];
  };
  async function worker() {
    for (let file = next(); file !== undefined; file = next()) {
      running.add(file);
      const result = isHubFile(file)
        ? await hubBuilt.then(
            () => runFile(file),
            (error) => ({
              file,
              ok: false,
              code: 'hub build',
              ms: 0,
              output: Buffer.from(`${error.stack ?? error}\n`),
            }),
          )
        : await runFile(file);
      running.delete(file);
      results.push(result);
      // One file's output in one piece, never interleaved with another's.
      process.stdout.write(result.output);
      console.log(
        `e2e: ${result.ok ? 'passed' : `FAILED (${result.code})`} ${relative(root, join(root, file))} in ${seconds(result.ms)}`,
      );
    }
  }
  await Promise.all(Array.from({ length: Math.min(concurrency, files.length) }, worker));
  clearInterval(heartbeat);
  if (given.length === 0) keepDurations(results);

  const failed = results.filter((result) => !result.ok);
  console.log(
    `\ne2e: ${files.length - failed.length}/${files.length} files passed in ${seconds(Date.now() - started)}`,
  );
  for (const result of [...results].sort((a, b) => b.ms - a.ms)) {
    console.log(`  ${result.ok ? 'ok  ' : 'FAIL'} ${seconds(result.ms).padStart(6)}  ${result.file}`);
  }
  for (const result of failed) {
    console.log(`\ne2e: what failed in ${result.file}:`);
    for (const line of failureExcerpt(result.output.toString('utf8'))) console.log(`  ${line}`);
  }
  process.exitCode = failed.length > 0 ? 1 : 0;
}

if (process.argv[1] === import.meta.filename) await main();
