// Runs a command and says it is still running every 30 s, for steps that print nothing until
// they end (lint, format check, type check).
//
//   node scripts/heartbeat.mjs <label> <command> [args…]
import { spawn } from 'node:child_process';

const [label, command, ...args] = process.argv.slice(2);
if (!label || !command) {
  console.error('usage: node scripts/heartbeat.mjs <label> <command> [args…]');
  process.exit(2);
}

const started = Date.now();
const elapsed = () => `${Math.round((Date.now() - started) / 1000)} s`;
const beat = setInterval(() => console.log(`${label}: still running, ${elapsed()}`), 30_000);
const child = spawn(command, args, { stdio: 'inherit' });
child.on('error', (error) => {
  console.error(`${label}: ${error.message}`);
  process.exit(1);
});
child.on('close', (code, signal) => {
  clearInterval(beat);
  console.log(`${label}: ${code === 0 ? 'done' : `failed (${code ?? signal})`} in ${elapsed()}`);
  process.exit(code ?? 1);
});
