/*
 * Checks the build scripts that shape phone bundles, in two halves. The first wraps a fake Expo
 * serializer with the Metro config and inspects both what the fake received and what came out:
 * bytecode, its map and the tree-shaking options. The second applies the plugin's text edits to
 * sample Gradle and Xcode files, then runs the shell script that fronts the Hermes compiler. The
 * compiled results come from a real compiler run, so hermes-compiler must be installed in
 * node_modules.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The phone bundles' cuts live in the Metro config and the app config's plugin, so that
// `expo export`, an update and a store build all make them.
type Artifact = { type: string; filename: string; source: string | Buffer; metadata?: { paths?: object } };
type Serializer = (entry: string, pre: unknown[], graph: object, options: object) => Promise<unknown>;
type Graph = { transformOptions: Record<string, unknown>; dependencies: Map<string, unknown> };

const root = join(__dirname, '..', '..');
/**
 * require gives back an untyped value, so this cast is the only typing: a signature changed in the
 * script shows up when the tests run, not when types are checked.
 */
const { phoneBundles } = require(join(root, 'scripts', 'phone-bundles.cjs')) as {
  phoneBundles(config: object, projectRoot: string): { serializer: { customSerializer: Serializer } };
};
const plugin = require(join(root, 'scripts', 'phone-bytecode-plugin.cjs')) as {
  withGradleHermesFlags(contents: string): string;
  withXcodeEnvCompiler(contents: string): string;
};

/**
 * Platforms other than macOS and Linux find no entry here, which the cast hides from the type
 * checker; the next line then falls back to the Linux path.
 */
const HOST = { darwin: 'osx-bin/hermesc', linux: 'linux64-bin/hermesc' }[process.platform as 'darwin' | 'linux'];
const hermesc = join(root, 'node_modules', 'hermes-compiler', 'hermesc', HOST ?? 'linux64-bin/hermesc');
/**
 * Sixteen hex digits make eight bytes, which is why the tests compare subarray(0, 8) of the
 * compiled output with it.
 */
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

// A packager's script with a function that is passed on (so it is compiled, not inlined), and its
// map with the function names.
const SCRIPT = [
  '(function () {',
  '  function uniquelyNamedHelper(a) {',
  '    return a + 1;',
  '  }',
  '  globalThis.helper = uniquelyNamedHelper;',
  '})();',
  '',
].join('\n');
/**
 * The composed map must give this value back unchanged, since the names are gone from the bytecode
 * and the map is where they are kept.
 */
const FUNCTION_NAMES = [[{ names: ['<global>', '<anonymous>', 'uniquelyNamedHelper'], mappings: 'AAA,CCC,ECC' }]];
const PACKAGER_MAP = JSON.stringify({
  version: 3,
  sources: ['/src/helper.js'],
  sourcesContent: [SCRIPT],
  names: [],
  mappings: 'AAAA;AACA;AACA;AACA;AACA;AACA',
  x_facebook_sources: FUNCTION_NAMES,
  debugId: 'd3b0c442-98fc-4c1c-8f1f-f7f5d6a2c9e1',
});

/**
 * Searches the raw bytes, so a plain ASCII name is found wherever it stands in the binary.
 */
const holds = (bytes: Buffer, text: string) => bytes.includes(Buffer.from(text));

/** Runs the config's serializer over a stand-in for Expo's, which writes one script and its map. */
async function serialize(transformOptions: Record<string, unknown>, serializerOptions?: object) {
  // Filled in by the fake serializer when the wrapper calls it. If it is never called both fields
  // stay undefined, which is why the tests read them with optional chaining.
  const seen: { graph?: Graph; options?: { serializerOptions?: { usedExports?: boolean } } } = {};
  const expoSerializer: Serializer = async (_entry, _pre, graph, options) => {
    seen.graph = graph as Graph;
    seen.options = options;
    const artifacts: Artifact[] = [
      {
        type: 'js',
        filename: '_expo/static/js/android/index-1.js',
        source: `${SCRIPT}//# sourceMappingURL=index-1.js.map\n`,
        metadata: { paths: { 5: { '/chunk': '_expo/static/js/android/chunk-2.js' } } },
      },
      { type: 'map', filename: '_expo/static/js/android/index-1.js.map', source: PACKAGER_MAP },
    ];
    return { artifacts, assets: [] };
  };
  // The wrapper gets the smallest config it needs here, and the customSerializer it returns is the
  // one under test; ours is called from inside it.
  const config = phoneBundles({ serializer: { customSerializer: expoSerializer }, transformer: {} }, root);
  const graph: Graph = { transformOptions, dependencies: new Map([['/src/helper.js', {}]]) };
  const output = (await config.serializer.customSerializer('index.ts', [], graph, { serializerOptions })) as {
    artifacts: Artifact[];
  };
  // Returns the inputs the inner serializer saw next to the artifacts the outer one produced, so
  // one run can be checked from both sides.
  return { ...seen, artifacts: output.artifacts };
}

const ANDROID_EXPORT = {
  dev: false,
  platform: 'android',
  customTransformOptions: { engine: 'hermes', bytecode: '1' },
};

describe("the phone bundles' Metro config", () => {
  it('compiles an exported script to bytecode without its function names, and a map that keeps them', async () => {
    const { artifacts } = await serialize(ANDROID_EXPORT, { output: 'static', includeSourceMaps: true });
    // Relies on the wrapper keeping the order of the fake's artifacts: script first, map second.
    const [script, map] = artifacts;
    expect(script.filename).toBe('_expo/static/js/android/index-1.hbc');
    // Paths to lazily loaded chunks have to change along with the file's own name: chunk-2.js
    // becomes chunk-2.hbc, or the script would go on asking for the old name.
    expect(script.metadata?.paths).toEqual({ 5: { '/chunk': '_expo/static/js/android/chunk-2.hbc' } });
    const bytecode = script.source as Buffer;
    expect(bytecode.subarray(0, 8).equals(HERMES_MAGIC)).toBe(true);
    expect(holds(bytecode, 'uniquelyNamedHelper')).toBe(false);

    expect(map.filename).toBe('_expo/static/js/android/index-1.hbc.map');
    const composed = JSON.parse(map.source as string);
    // The source is the original helper, not the packager's bundle, which shows that the
    // compiler's map was joined with the packager's. The debugId must survive the join too.
    expect(composed).toMatchObject({ debugId: 'd3b0c442-98fc-4c1c-8f1f-f7f5d6a2c9e1', sources: ['/src/helper.js'] });
    expect(composed.x_facebook_sources).toEqual(FUNCTION_NAMES);
    // The bytecode's own offsets, by which a crash frame is found in the map.
    expect(composed.x_hermes_function_offsets).toBeDefined();
  });

  it.each([
    ['a release export for a phone', true, ANDROID_EXPORT],
    [
      'an iOS store build’s bundle (no bytecode asked)',
      true,
      { dev: false, platform: 'ios', customTransformOptions: {} },
    ],
    ['a web build', false, { dev: false, platform: 'web', customTransformOptions: {} }],
    ['a development bundle', false, { ...ANDROID_EXPORT, dev: true }],
    ['a server bundle', false, { dev: false, platform: 'ios', customTransformOptions: { environment: 'node' } }],
  ])('tree-shakes %s: %s', async (_, shaken, transformOptions) => {
    const { graph, options } = await serialize(transformOptions, { output: 'static' });
    const passed = graph?.transformOptions.customTransformOptions as Record<string, unknown>;
    // Comparing with true makes a missing option count the same as false, so the unshaken cases
    // pass whether the wrapper leaves the option out or turns it off. Both this option and
    // usedExports must agree.
    expect(passed.optimize === true).toBe(shaken);
    expect(options?.serializerOptions?.usedExports === true).toBe(shaken);
    // The modules the serializer walks are the graph's own.
    expect(graph?.dependencies.has('/src/helper.js')).toBe(true);
  });
});

describe("the store builds' Hermes compiler", () => {
  const TEMPLATE_GRADLE = [
    'apply plugin: "com.facebook.react"',
    '',
    'react {',
    '    bundleCommand = "export:embed"',
    '    //   The list of flags to pass to the Hermes compiler. By default is "-O", "-output-source-map"',
    '    // hermesFlags = ["-O", "-output-source-map"]',
    '    autolinkLibrariesWithApp()',
    '}',
    '',
  ].join('\n');
  const FLAGS = '    hermesFlags = ["-O", "-output-source-map", "-fstrip-function-names"]';

  // The second case puts an active two-space hermesFlags line into the block. It must be replaced,
  // not joined by another, because the test expects a single matching line.
  it.each([
    ["the template's build file", TEMPLATE_GRADLE],
    ['one that sets flags of its own', TEMPLATE_GRADLE.replace('react {\n', 'react {\n  hermesFlags = ["-O"]\n')],
  ])('gives Gradle the flags, once, in %s', (_, gradle) => {
    const once = plugin.withGradleHermesFlags(gradle);
    // Matches only lines that start with hermesFlags after blanks, so the commented example in the
    // template is not counted. Comparing with a one-item list checks the number of lines and their
    // exact text together.
    expect(once.split('\n').filter((line) => /^\s*hermesFlags/.test(line))).toEqual([FLAGS]);
    expect(once).toContain('    // hermesFlags = ["-O", "-output-source-map"]');
    // A second pass over its own output must change nothing, so repeating the edit cannot pile up
    // flags.
    expect(plugin.withGradleHermesFlags(once)).toBe(once);
  });

  it('stops a prebuild whose build file has no react block, rather than ship the names', () => {
    expect(() => plugin.withGradleHermesFlags('android {\n}\n')).toThrow(/no `react/);
  });

  it("points Xcode's bundling at the compiler that strips the names, once", () => {
    const template = 'export NODE_BINARY=$(command -v node)\n';
    const once = plugin.withXcodeEnvCompiler(template);
    // The existing contents stay in front and the export is added after them.
    expect(once.startsWith(template)).toBe(true);
    expect(once).toContain('export HERMES_CLI_PATH="$PROJECT_DIR/../scripts/hermesc-without-function-names.sh"');
    expect(plugin.withXcodeEnvCompiler(once)).toBe(once);
  });

  describe("the script Xcode's bundling runs as its compiler", () => {
    let dir: string;
    beforeAll(() => {
      dir = mkdtempSync(join(tmpdir(), 'hermesc-wrapper-'));
      writeFileSync(join(dir, 'main.jsbundle'), SCRIPT);
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    // Resolves on failure as well, so a test can assert the exit code. A script that exits with 2
    // gives code 2, while one that cannot start has a text code such as ENOENT, which becomes NaN
    // and matches neither expected value. Values passed in env are spread last and win over
    // inherited ones.
    const run = (env: Record<string, string>) =>
      new Promise<{ code: number; stderr: string }>((resolve) => {
        const args = ['-emit-binary', '-max-diagnostic-width=80', '-O', '-output-source-map'];
        execFile(
          join(root, 'scripts', 'hermesc-without-function-names.sh'),
          [...args, '-out', join(dir, 'main.hbc'), join(dir, 'main.jsbundle')],
          { env: { ...process.env, HERMESC_WITH_FUNCTION_NAMES: '', ...env } },
          (error: { code?: number | string } | null, _stdout: string, stderr: string) =>
            resolve({ code: error ? Number(error.code) : 0, stderr }),
        );
      });

    it("runs React Native's compiler with the function names left out", async () => {
      // Has to finish before main.hbc is read, because this run is what writes it.
      expect(await run({ HERMESC_WITH_FUNCTION_NAMES: hermesc })).toMatchObject({ code: 0 });
      const bytecode = readFileSync(join(dir, 'main.hbc'));
      expect(bytecode.subarray(0, 8).equals(HERMES_MAGIC)).toBe(true);
      expect(holds(bytecode, 'uniquelyNamedHelper')).toBe(false);
    });

    it('fails the build when it is given no compiler', async () => {
      expect(await run({})).toMatchObject({ code: 2, stderr: expect.stringContaining('HERMESC_WITH_FUNCTION_NAMES') });
    });
  });
});
