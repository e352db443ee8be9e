// `npm test`: the static checks, Jest, the phone bundles and the web build with its end-to-end
// files, in three lanes side by side, as none needs another's output: the web build then the
// end-to-end files (the longest lane), the static checks then Jest, and the phone bundles. Jest
// keeps half the cores (with a quarter, a fresh clone's Jest, its transform cache still cold,
// outlasts the end-to-end files). The end-to-end run's output is printed as it comes (its own
// progress lines and each file's results in one piece); each other step's output is printed in one
// piece when it ends, a line names the steps still running every 30 s, and a summary gives each
// step's result and time. The run fails when any step does; a lane goes on after a failed step, so
// that every step's result is known.
import { spawn } from 'node:child_process';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const HEARTBEAT_MS = 30_000;

// Lanes of steps: [name, command, arguments, printed as it comes]
const LANES = [
  [['web build and e2e', npm, ['run', '--silent', 'e2e'], true]],
  [
    ['static checks', process.execPath, ['scripts/static-checks.mjs']],
    ['jest', npm, ['run', '--silent', 'jest', '--', '--ci', '--maxWorkers=50%']],
  ],
  [['phone bundles', process.execPath, ['scripts/build-native.mjs']]],
];
const STEPS = LANES.flat();

const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;
const running = new Set();

function run([name, command, args, live = false]) {
  return new Promise((resolveRun) => {
    const since = Date.now();
    running.add(name);
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    // Live output goes out a whole line at a time, never cut by another step's.
    let partial = '';
    const take = (chunk) => {
      if (!live) return output.push(chunk);
      const text = partial + chunk.toString('utf8');
      const end = text.lastIndexOf('\n') + 1;
      process.stdout.write(text.slice(0, end));
      partial = text.slice(end);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code, signal) => {
      running.delete(name);
      if (partial) process.stdout.write(`${partial}\n`);
      const ok = code === 0;
      const result = { name, ok, code: code ?? signal, time: seconds(since) };
      process.stdout.write(
        Buffer.concat([
          Buffer.from(`\n── ${name} ──\n`),
          ...output,
          Buffer.from(`── ${name}: ${ok ? 'passed' : `FAILED (${result.code})`} in ${result.time} ──\n\n`),
        ]),
      );
      resolveRun(result);
    });
  });
}

const heartbeat = setInterval(() => {
  const others = [...running].filter((name) => !STEPS.find((step) => step[0] === name)[3]);
  if (others.length > 0) console.log(`test: ${seconds(started)}, still running: ${others.join(', ')}`);
}, HEARTBEAT_MS);
async function runLane(steps) {
  const results = [];
  for (const step of steps) results.push(await run(step));
  return results;
}

const results = (await Promise.all(LANES.map(runLane))).flat();
clearInterval(heartbeat);

console.log(
  `test: ${results.filter((result) => result.ok).length}/${results.length} steps passed in ${seconds(started)}`,
);
for (const { name, ok, code, time } of results)
  console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${time.padStart(6)}  ${name}${ok ? '' : ` (exit ${code})`}`);
process.exitCode = results.every((result) => result.ok) ? 0 : 1;
