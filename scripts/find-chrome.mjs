// Finds a Chromium/Chrome binary for the end-to-end tests and the bench.
// Order: CHROME_PATH, then PATH. As root on Debian, installs the `chromium`
// package when nothing is found.
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/**
 * Order is preference: `lookOnPath` tries a name in each PATH directory before it moves to the
 * next name, so a `chromium` in the last directory wins over a `google-chrome` in the first.
 */
const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function lookOnPath() {
  // Empty entries are dropped because joining one with a name gives a bare relative path, which
  // would be looked up in the working directory.
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const full = join(dir, name);
      if (isExecutable(full)) return full;
    }
  }
  return null;
}

export function findChrome() {
  const fromEnv = process.env.CHROME_PATH;
  // A bad CHROME_PATH throws instead of falling back to PATH, so `ensureChrome` stops there and
  // installs nothing. An empty value counts as unset.
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(
      `CHROME_PATH is set to "${fromEnv}", which is not an executable file. ` +
        'Set CHROME_PATH to a Chromium/Chrome binary.',
    );
  }
  return lookOnPath();
}

function canInstall() {
  return process.getuid?.() === 0 && existsSync('/etc/debian_version');
}

function install() {
  console.error('Chromium not found: installing the Debian "chromium" package…');
  // The child's standard output goes to descriptor 2, since this script's own standard output
  // carries the browser path alone.
  const run = (args) =>
    spawnSync('apt-get', args, {
      stdio: ['ignore', 2, 2],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  const update = run(['update']);
  // A process that could not start has a null status, which counts as failure too.
  if (update.status !== 0) return false;
  return run(['install', '-y', 'chromium']).status === 0;
}

const HOW_TO =
  'No Chromium or Chrome found. Set CHROME_PATH to a Chromium/Chrome binary, ' +
  'e.g. CHROME_PATH=/usr/bin/chromium npm test';

// Returns the browser path, installing Chromium first where that is allowed.
export function ensureChrome() {
  const found = findChrome();
  if (found) return found;
  if (canInstall() && install()) {
    const again = findChrome();
    if (again) return again;
  }
  throw new Error(HOW_TO);
}

// Importing the module must not search or install, so this runs for the entry script alone.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    console.log(ensureChrome());
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
