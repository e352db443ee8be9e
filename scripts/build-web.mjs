// Builds a web app (Metro, offline) with its source maps, which the crash reporter and the bundle
// checks read, kept in a folder beside the build rather than in it (source-maps.mjs), with the
// common chunk trimmed to what the first screens use (trim-common-chunk.mjs), and with the chunks
// every start fetches preloaded by index.html (preload-start.mjs). Output goes to stderr so callers
// keep stdout.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeStartPreloads } from './preload-start.mjs';
import { moveSourceMaps } from './source-maps.mjs';
import { trimCommonChunk } from './trim-common-chunk.mjs';
import { STANDIN_EMBED_SETTINGS } from '../standin/embeds.mjs';
import { STANDIN_ONBOARDING_APP_ID } from '../standin/page.mjs';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = join(projectRoot, 'dist');
// The hub build, which the stand-in serves on its hub host.
export const hubDistDir = join(projectRoot, 'dist-hub');
export const HUB_SETTINGS = { EXPO_PUBLIC_IS_VELMORA_APP: 'true' };

// The bench's floor app: the same core libraries and nothing else, built from the root's node_modules.
export const floorRoot = join(projectRoot, 'bench', 'floor');
export const floorDistDir = join(floorRoot, 'dist');

const expoCli = join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');

// A build that the stand-in serves (`npm start`, the end-to-end run, the bench) takes cards
// through the stand-in's test payment service, on the API host. Any other build names no test
// service: without a publishable key it takes no card.
export const STANDIN_PAYMENT_SETTINGS = { EXPO_PUBLIC_STANDIN_PAYMENTS_URL: '/__standin/payments' };

// The stand-in's onboarding host opens the funnel.
export const STANDIN_ONBOARDING_SETTINGS = {
  EXPO_PUBLIC_ONBOARDING_APP_ID: STANDIN_ONBOARDING_APP_ID,
  // The walk-through's pictures, which the stand-in draws at start.
  EXPO_PUBLIC_ONBOARDING_SCREENSHOT_FOLDER: '/__standin/screenshots',
};

/**
 * The settings a web build is made with. The local build runs against the stand-in: its embedded
 * services, and for a build the stand-in serves (`standin`) its test card payments, unless the
 * environment sets them otherwise; `settings` override everything.
 */
export function buildEnvironment({ standin = false, settings = {}, env = process.env } = {}) {
  return {
    ...STANDIN_EMBED_SETTINGS,
    ...(standin ? STANDIN_PAYMENT_SETTINGS : {}),
    ...STANDIN_ONBOARDING_SETTINGS,
    ...env,
    ...settings,
    EXPO_OFFLINE: '1',
  };
}

export function buildWeb({ appRoot = projectRoot, outputDir = distDir, settings = {}, standin = false } = {}) {
  return new Promise((resolveBuild, reject) => {
    const args = [expoCli, 'export', '-p', 'web', '--output-dir', outputDir, '--source-maps', 'external'];
    const child = spawn(process.execPath, args, {
      cwd: appRoot,
      env: buildEnvironment({ standin, settings }),
      stdio: ['ignore', 2, 2],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? moveSourceMaps(outputDir)
            .then(() => trimCommonChunk(outputDir))
            .then(() => writeStartPreloads(outputDir))
            .then(() => resolveBuild(), reject)
        : reject(new Error(`Web build of ${appRoot} failed (exit ${code})`)),
    );
  });
}

export const buildFloor = () => buildWeb({ appRoot: floorRoot, outputDir: floorDistDir });
export const buildHub = () => buildWeb({ outputDir: hubDistDir, settings: HUB_SETTINGS, standin: true });

// `node scripts/build-web.mjs` is `npm run build:web`; with `--standin`, a build for the stand-in
// to serve (as `npm run e2e` makes).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // The hub build goes beside the creator build, which the stand-in serves on its other hosts.
  const isHub = process.env.EXPO_PUBLIC_IS_VELMORA_APP === 'true';
  const standin = process.argv.includes('--standin');
  buildWeb({ ...(isHub ? { outputDir: hubDistDir } : {}), standin }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
