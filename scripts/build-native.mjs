// Builds the Android and iOS bundles (Metro, offline) into a temporary folder as `npx expo export`
// makes them, and prints their sizes, so that an import that only works on the web fails the run,
// and fails the run when a bundle's bytecode is over its budget or its source map has lost what
// crash reports read. Output of the builds goes to stderr; stdout gets one JSON line:
// { android: { bundleBytes, mapBytes, assetBytes, seconds }, ios: { ... } }.
// The project's Metro config makes the cuts (tree shaking, bytecode without function names:
// scripts/phone-bundles.cjs), so this build adds nothing of its own: no setting, no compiler step.
import { spawn } from 'node:child_process';
import { mkdtemp, open, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { projectRoot } from './build-web.mjs';

export const NATIVE_PLATFORMS = ['android', 'ios'];

const expoCli = join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');

// Settings that would turn the cuts on from outside: the build leaves them out, so that it shows
// what the project's own configuration makes.
const OUTSIDE_CUTS = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

function exportPlatform(platform, outputDir) {
  return new Promise((resolveBuild, reject) => {
    const args = [expoCli, 'export', '--platform', platform, '--output-dir', outputDir, '--source-maps', 'external'];
    const env = { ...process.env, EXPO_OFFLINE: '1' };
    for (const name of OUTSIDE_CUTS) delete env[name];
    const child = spawn(process.execPath, args, { cwd: projectRoot, env, stdio: ['ignore', 2, 2] });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolveBuild() : reject(new Error(`The ${platform} build failed (exit ${code})`)),
    );
  });
}

// The first bytes of a Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/**
 * What is wrong with an export's bundle for a phone: not bytecode, or a source map without the
 * packager's debug id (by which crash reports find it) or the function names (which the bytecode
 * leaves out). Empty when nothing is.
 */
export async function bundleProblems(outputDir, platform) {
  const metadata = JSON.parse(await readFile(join(outputDir, 'metadata.json'), 'utf8'));
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (!bundle) return [`The ${platform} export names no bundle`];
  const problems = [];
  const file = await open(join(outputDir, bundle));
  const head = Buffer.alloc(HERMES_MAGIC.length);
  await file.read(head, 0, head.length, 0);
  await file.close();
  if (!head.equals(HERMES_MAGIC)) problems.push(`The ${platform} bundle ${bundle} is not Hermes bytecode`);
  const map = JSON.parse(await readFile(join(outputDir, `${bundle}.map`), 'utf8').catch(() => '{}'));
  if (typeof map.debugId !== 'string') problems.push(`The ${platform} bundle's source map has no debug id`);
  const functionNames = Array.isArray(map.x_facebook_sources) ? map.x_facebook_sources : [];
  if (!functionNames.some((entry) => entry?.[0]?.names?.length > 0))
    problems.push(`The ${platform} bundle's source map has no function names for its sources`);
  return problems;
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
      const problems = await bundleProblems(outputDir, platform);
      if (problems.length > 0) throw new Error(problems.join('\n'));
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

// What a phone bundle's bytecode must stay under: the step fails the run above it.
export const PHONE_BYTECODE_BUDGET = 9_000_000;

const bytes = (count) => count.toLocaleString('en-US');

/** One line per platform: the bytecode against its budget, then the maps and the assets beside it. */
export const sizeLines = (sizes) =>
  Object.entries(sizes).map(
    ([platform, { bundleBytes, mapBytes, assetBytes }]) =>
      `${platform}: ${bytes(bundleBytes)} bytes of bytecode (budget under ${bytes(PHONE_BYTECODE_BUDGET)}: ` +
      `${bundleBytes < PHONE_BYTECODE_BUDGET ? 'met' : `${bytes(bundleBytes - PHONE_BYTECODE_BUDGET)} over`}), ` +
      `${bytes(mapBytes)} of source maps beside it, ${bytes(assetBytes)} of assets`,
  );

/** A line for each bundle whose bytecode is not under its budget; none when all are. */
export const overBudget = (sizes) =>
  Object.entries(sizes)
    .filter(([, { bundleBytes }]) => bundleBytes >= PHONE_BYTECODE_BUDGET)
    .map(
      ([platform, { bundleBytes }]) =>
        `The ${platform} bundle's bytecode is ${bytes(bundleBytes)} bytes, not under its budget of ${bytes(PHONE_BYTECODE_BUDGET)}`,
    );

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildNative()
    .then((sizes) => {
      for (const line of sizeLines(sizes)) console.error(line);
      console.log(JSON.stringify(sizes));
      const over = overBudget(sizes);
      for (const line of over) console.error(line);
      if (over.length > 0) process.exitCode = 1;
    })
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
