// Builds the Android and iOS bundles (Metro, offline) into a temporary folder and prints their
// sizes, so that an import that only works on the web fails the run, and fails the run when a
// bundle's bytecode is over its budget. Output of the builds goes to stderr; stdout gets one JSON
// line: { android: { bundleBytes, mapBytes, assetBytes, seconds }, ios: { ... } }.
// Metro writes the plain script (not minified, as for a release build with Hermes) and the project's
// own Hermes compiler turns it into bytecode with HERMES_FLAGS. The source maps are written beside
// the bytecode, which then carries no debug info of its own: crash reports are read against the
// maps, and the app ships only the bytecode.
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { projectRoot } from './build-web.mjs';

export const NATIVE_PLATFORMS = ['android', 'ios'];

const expoCli = join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');

// Expo's tree shaking: exports nothing imports, and the modules left with none, stay out of the
// bundles (about 440 KB of bytecode). The web build does not use it.
export const PHONE_TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function exportPlatform(platform, outputDir) {
  return new Promise((resolveBuild, reject) => {
    const args = [
      expoCli,
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      '--source-maps',
      'external',
      '--no-bytecode',
      '--no-minify',
    ];
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: { ...process.env, ...PHONE_TREE_SHAKING, EXPO_OFFLINE: '1' },
      stdio: ['ignore', 2, 2],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolveBuild() : reject(new Error(`The ${platform} build failed (exit ${code})`)),
    );
  });
}

// A release build's optimisation and source map, and no function names in the string table (about
// 1.4 MB a bundle): nothing that runs on phones reads a function's or a class's own name but for
// diagnostics (component names, crash frames, which the map's function names give back).
export const HERMES_FLAGS = ['-O', '-output-source-map', '-fstrip-function-names'];

const projectRequire = createRequire(join(projectRoot, 'package.json'));

// The compiler React Native's own release builds use (its `hermes-compiler` package).
function hermesCompiler() {
  const reactNative = projectRequire.resolve('react-native/package.json');
  const compilerRoot = dirname(createRequire(reactNative).resolve('hermes-compiler/package.json'));
  const host = { darwin: 'osx-bin/hermesc', linux: 'linux64-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform
  ];
  if (!host) throw new Error(`No Hermes compiler for ${process.platform}`);
  return join(compilerRoot, 'hermesc', host);
}

// The compiler warns at length about the libraries' code; its output is shown only when it fails.
function compile(script, bytecode) {
  return new Promise((resolveCompile, reject) => {
    const child = spawn(hermesCompiler(), ['-emit-binary', ...HERMES_FLAGS, '-out', bytecode, script], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let tail = '';
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk) => {
      tail = (tail + chunk).slice(-20_000);
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolveCompile()
        : reject(new Error(`The Hermes compiler failed on ${basename(script)} (exit ${code}):\n${tail}`)),
    );
  });
}

/**
 * Turns each script the export wrote into bytecode beside it (`.js` to `.hbc`, as Expo names it),
 * with the packager's and the compiler's maps composed into one, as the release builds do, and
 * the export's file list naming the bytecode.
 */
async function compileScripts(outputDir, platform) {
  const { composeSourceMaps } = projectRequire('metro-source-map');
  const scripts = join(outputDir, '_expo', 'static', 'js', platform);
  for (const name of await readdir(scripts)) {
    if (!name.endsWith('.js')) continue;
    const script = join(scripts, name);
    const bytecode = script.replace(/\.js$/, '.hbc');
    const packagerMap = JSON.parse(await readFile(`${script}.map`, 'utf8'));
    const code = await readFile(script, 'utf8');
    await writeFile(
      script,
      code.replace(/^(\/\/# sourceMappingURL=.*)\.js\.map$/gm, (_, start) => `${start}.hbc.map`),
    );
    await compile(script, bytecode);
    const compilerMap = JSON.parse(await readFile(`${bytecode}.map`, 'utf8'));
    const map = composeSourceMaps([packagerMap, compilerMap]);
    // Crash reports find their map by the id the packager gave the script.
    if (packagerMap.debugId) map.debugId = packagerMap.debugId;
    await writeFile(`${bytecode}.map`, JSON.stringify(map));
    await rm(script);
    await rm(`${script}.map`);
  }
  const metadataFile = join(outputDir, 'metadata.json');
  const metadata = JSON.parse(await readFile(metadataFile, 'utf8'));
  const files = metadata.fileMetadata?.[platform];
  if (files?.bundle) files.bundle = files.bundle.replace(/\.js$/, '.hbc');
  await writeFile(metadataFile, JSON.stringify(metadata));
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
      await compileScripts(outputDir, platform);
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
