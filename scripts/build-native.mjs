// Builds the Android and iOS bundles (Metro, offline) into a temporary folder and prints their
// sizes, so that an import that only works on the web fails the run. Output of the builds goes to
// stderr; stdout gets one JSON line: { android: { bundleBytes, mapBytes, assetBytes, seconds }, ios: { ... } }.
// The source maps are written beside the bytecode, which then carries no debug info of its own:
// crash reports are read against the maps, and the app ships only the bytecode.
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { projectRoot } from './build-web.mjs';

export const NATIVE_PLATFORMS = ['android', 'ios'];

const expoCli = join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');

function exportPlatform(platform, outputDir) {
  return new Promise((resolveBuild, reject) => {
    const args = [expoCli, 'export', '--platform', platform, '--output-dir', outputDir, '--source-maps', 'external'];
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: ['ignore', 2, 2],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolveBuild() : reject(new Error(`The ${platform} build failed (exit ${code})`)),
    );
  });
}

async function bytesUnder(dir, counts = () => true) {
  let total = 0;
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && counts(entry.name)) total += (await stat(join(entry.parentPath, entry.name))).size;
  }
  return total;
}

const isSourceMap = (name) => name.endsWith('.map');

const sizesOf = async (outputDir, platform) => {
  const scripts = join(outputDir, '_expo', 'static', 'js', platform);
  return {
    bundleBytes: await bytesUnder(scripts, (name) => !isSourceMap(name)),
    mapBytes: await bytesUnder(scripts, isSourceMap),
    assetBytes: await bytesUnder(join(outputDir, 'assets')).catch(() => 0),
  };
};

/**
 * Builds each platform in turn and gives the size of its script bundle and of its assets, and the
 * time taken. The builds go to a temporary folder, or are kept under `outputRoot` (one folder per
 * platform) for `measureNative` to read again.
 */
export async function buildNative({ platforms = NATIVE_PLATFORMS, outputRoot } = {}) {
  const root = outputRoot ?? (await mkdtemp(join(tmpdir(), 'native-bundles-')));
  const sizes = {};
  try {
    for (const platform of platforms) {
      const outputDir = join(root, platform);
      await rm(outputDir, { recursive: true, force: true });
      const started = performance.now();
      await exportPlatform(platform, outputDir);
      sizes[platform] = {
        ...(await sizesOf(outputDir, platform)),
        seconds: Math.round((performance.now() - started) / 1000),
      };
    }
  } finally {
    if (!outputRoot) await rm(root, { recursive: true, force: true });
  }
  return sizes;
}

/** The sizes of the bundles kept under `outputRoot` by an earlier build; null for a platform not built there. */
export async function measureNative(outputRoot, platforms = NATIVE_PLATFORMS) {
  const sizes = {};
  for (const platform of platforms)
    sizes[platform] = await sizesOf(join(outputRoot, platform), platform).catch(() => null);
  return sizes;
}

// What a phone bundle's bytecode should stay under. The bundles are above it still, so the step
// prints the distance rather than failing on it.
export const PHONE_BYTECODE_GOAL = 9_000_000;

const bytes = (count) => count.toLocaleString('en-US');

/** One line per platform: the bytecode against its goal, then the maps and the assets beside it. */
export const sizeLines = (sizes) =>
  Object.entries(sizes).map(
    ([platform, { bundleBytes, mapBytes, assetBytes }]) =>
      `${platform}: ${bytes(bundleBytes)} bytes of bytecode (goal under ${bytes(PHONE_BYTECODE_GOAL)}: ` +
      `${bundleBytes < PHONE_BYTECODE_GOAL ? 'met' : `${bytes(bundleBytes - PHONE_BYTECODE_GOAL)} over`}), ` +
      `${bytes(mapBytes)} of source maps beside it, ${bytes(assetBytes)} of assets`,
  );

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildNative()
    .then((sizes) => {
      for (const line of sizeLines(sizes)) console.error(line);
      console.log(JSON.stringify(sizes));
    })
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
