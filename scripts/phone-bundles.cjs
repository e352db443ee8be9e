// What a phone bundle leaves out, set in the Metro config so that every way of making one gets it:
// `expo export` (and an update, which is made by it) and a store build's `expo export:embed`.
// - Tree shaking: exports nothing imports, and the modules left with none (about 440 KB of
//   bytecode). The transform defers its module work to the serializer, which drops the unused
//   exports first; the web build does not use it.
// - Bytecode without function names in its string table (about 1.4 MB a bundle): nothing that runs
//   on phones reads a function's or a class's own name but for diagnostics (component names, crash
//   frames, which the source map's function names give back). `expo export` compiles with the
//   project's Hermes compiler and these flags; a store build's compiler takes the same flags from
//   the config plugin (plugins/phone-bytecode.js).
// The bytecode never carries debug info of its own: the compiler writes it to a source map, which
// is composed with the packager's (function names and debug id kept) for crash reports.
const { spawn } = require('node:child_process');
const { mkdtemp, readFile, rm, writeFile } = require('node:fs/promises');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { getCacheKey } = require('metro-cache-key');

// A release build's optimisation and source map, and no function names.
const HERMES_FLAGS = ['-O', '-output-source-map', '-fstrip-function-names'];

const SERVER_ENVIRONMENTS = new Set(['node', 'react-server']);

/** Whether Metro's transform or serializer options are those of a phone's release bundle. */
function isPhoneRelease(options) {
  if (!options || options.dev || options.platform == null || options.platform === 'web') return false;
  return !SERVER_ENVIRONMENTS.has(options.customTransformOptions?.environment);
}

/** The transform options a module of a phone's release bundle is transformed with: for tree shaking. */
function phoneTransformOptions(options) {
  if (!isPhoneRelease(options)) return options;
  return { ...options, customTransformOptions: { ...options.customTransformOptions, optimize: true } };
}

/** The compiler React Native's own release builds use (its `hermes-compiler` package). */
function hermesCompiler(projectRoot) {
  const reactNative = require.resolve('react-native/package.json', { paths: [projectRoot] });
  const compilerRoot = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const host = { darwin: 'osx-bin/hermesc', linux: 'linux64-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform
  ];
  if (!host) throw new Error(`No Hermes compiler for ${process.platform}`);
  return path.join(compilerRoot, 'hermesc', host);
}

// The compiler warns at length about the libraries' code; its output is shown only when it fails.
function runCompiler(compiler, args, name) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(compiler, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let tail = '';
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk) => {
      tail = (tail + chunk).slice(-20_000);
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolveRun() : reject(new Error(`The Hermes compiler failed on ${name} (exit ${code}):\n${tail}`)),
    );
  });
}

/**
 * A script's bytecode, and with the packager's map (a JSON string) the map of the bytecode: the
 * two composed as the release builds do, with the packager's function names and debug id.
 */
async function compileBytecode({ projectRoot, code, map, name = 'bundle' }) {
  const dir = await mkdtemp(path.join(tmpdir(), 'phone-bytecode-'));
  try {
    const script = path.join(dir, 'bundle.js');
    const bytecode = path.join(dir, 'bundle.hbc');
    await writeFile(script, code);
    await runCompiler(hermesCompiler(projectRoot), ['-emit-binary', ...HERMES_FLAGS, '-out', bytecode, script], name);
    const result = { bytecode: await readFile(bytecode), map: null };
    if (map != null) {
      const { composeSourceMaps } = require(require.resolve('metro-source-map', { paths: [projectRoot] }));
      const packagerMap = JSON.parse(map);
      const composed = composeSourceMaps([packagerMap, JSON.parse(await readFile(`${bytecode}.map`, 'utf8'))]);
      // Crash reports find their map by the id the packager gave the script.
      if (packagerMap.debugId) composed.debugId = packagerMap.debugId;
      result.map = JSON.stringify(composed);
    }
    return result;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

const isTrue = (value) => value === true || value === 'true' || value === '1';
const toBytecodeName = (name) => (typeof name === 'string' ? name.replace(/\.js$/, '.hbc') : name);

/**
 * Turns each script of the export's `artifacts` into bytecode, named as Expo names it (`.hbc`, its
 * map `.hbc.map`), with the paths to other scripts that each names.
 */
async function withBytecode(assets, projectRoot) {
  const maps = new Map(assets.filter((asset) => asset.type === 'map').map((asset) => [asset.filename, asset]));
  for (const asset of assets) {
    if (asset.type !== 'js' || typeof asset.source !== 'string') continue;
    const mapAsset = maps.get(`${asset.filename}.map`);
    const code = asset.source.replace(/^(\/\/# sourceMappingURL=.*)\.js\.map$/gm, (_, start) => `${start}.hbc.map`);
    const compiled = await compileBytecode({ projectRoot, code, map: mapAsset?.source ?? null, name: asset.filename });
    asset.source = compiled.bytecode;
    asset.filename = toBytecodeName(asset.filename);
    if (asset.metadata?.paths) {
      asset.metadata.paths = Object.fromEntries(
        Object.entries(asset.metadata.paths).map(([key, value]) => [
          key,
          Object.fromEntries(Object.entries(value).map(([id, file]) => [id, toBytecodeName(file)])),
        ]),
      );
    }
    if (mapAsset) {
      mapAsset.source = compiled.map;
      mapAsset.filename = mapAsset.filename.replace(/\.js\.map$/, '.hbc.map');
    }
  }
  return assets;
}

/**
 * Expo's serializer, told for a phone's release bundle to shake the tree (as its transforms were
 * made for) and, where it is asked for bytecode, to leave the compiling to `withBytecode`.
 */
function phoneSerializer(expoSerializer, projectRoot) {
  return async (entryPoint, preModules, graph, options) => {
    if (!isPhoneRelease(graph.transformOptions)) return expoSerializer(entryPoint, preModules, graph, options);
    const custom = { ...graph.transformOptions.customTransformOptions, optimize: true };
    // Only the export asks for its scripts as a list (its `artifacts`): the bytecode is made from it.
    const bytecode = isTrue(custom.bytecode) && Boolean(options.serializerOptions?.output);
    if (bytecode) delete custom.bytecode;
    // The graph as the serializer reads it, with these options; its modules are the graph's own.
    const view = Object.create(graph, {
      transformOptions: { value: { ...graph.transformOptions, customTransformOptions: custom } },
    });
    const serializerOptions = options.serializerOptions && { ...options.serializerOptions, usedExports: true };
    const output = await expoSerializer(entryPoint, preModules, view, { ...options, serializerOptions });
    if (bytecode && Array.isArray(output?.artifacts)) await withBytecode(output.artifacts, projectRoot);
    return output;
  };
}

/** Sets the phone bundles' cuts in a Metro config made by Expo's `getDefaultConfig`. */
function phoneBundles(config, projectRoot) {
  config.serializer.customSerializer = phoneSerializer(config.serializer.customSerializer, projectRoot);
  // Part of the transform cache's key: transforms made before these cuts, or before they changed,
  // are not reused (the worker reads `phoneTransformOptions`).
  config.transformer.phoneBundles = getCacheKey([__filename]);
  return config;
}

module.exports = { HERMES_FLAGS, compileBytecode, isPhoneRelease, phoneBundles, phoneTransformOptions };
