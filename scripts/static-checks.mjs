// The checks that read the source without running it (lint, format, types), side by side. Each
// one's output is printed in one piece when it ends, a line names those still running every 30 s,
// and the run fails when any of them does.
import { spawn } from 'node:child_process';

const CHECKS = ['lint', 'format:check', 'typecheck'];
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const started = Date.now();
const elapsed = (since = started) => `${Math.round((Date.now() - since) / 1000)} s`;
const running = new Set(CHECKS);

function run(script) {
  return new Promise((resolveRun) => {
    const since = Date.now();
    const child = spawn(npm, ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      running.delete(script);
      process.stdout.write(Buffer.concat(output));
      console.log(`${script}: ${code === 0 ? 'passed' : `FAILED (${code})`} in ${elapsed(since)}`);
      resolveRun(code === 0);
    });
  });
}

const beat = setInterval(() => console.log(`checks: ${elapsed()}, still running: ${[...running].join(', ')}`), 30_000);
const results = await Promise.all(CHECKS.map(run));
clearInterval(beat);
process.exitCode = results.every(Boolean) ? 0 : 1;
