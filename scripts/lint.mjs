// ESLint over the tree, no warnings allowed, keeping its results between runs. A run without kept
// results lints every file on three threads; a later run lints only the files changed since, on
// one (threads would spend longer starting than linting).
//
//   node scripts/lint.mjs [eslint options…]
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const CACHE_DIR = join(root, 'node_modules', '.cache', 'eslint');
const COLD_THREADS = 3;

const isWarm = existsSync(CACHE_DIR) && readdirSync(CACHE_DIR).length > 0;
const eslint = join(createRequire(import.meta.url).resolve('eslint/package.json'), '..', 'bin', 'eslint.js');
const args = [
  eslint,
  '.',
  '--max-warnings',
  '0',
  '--cache',
  '--cache-location',
  `${CACHE_DIR}/`,
  '--concurrency',
  isWarm ? 'off' : String(COLD_THREADS),
  ...process.argv.slice(2),
];
const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit' });
child.on('close', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
