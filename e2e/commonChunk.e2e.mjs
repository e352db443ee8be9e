// The common chunk index.html loads holds only what the entry and the first screens' chunks use;
// every other shared module travels with the chunks that need it, and each on-demand chunk still
// finds all it requires once it has loaded.
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { SourceMapGenerator } from 'source-map-js';

import { projectRoot } from '../scripts/build-web.mjs';
import { readShellScripts, SCRIPTS_DIR } from '../scripts/bundle-contents.mjs';
import { servedSourceMaps, sourceMapOf, sourceMapsDirOf } from '../scripts/source-maps.mjs';
import { FIRST_SCREEN_CHUNKS, parseScript, reachable, trimCommonChunk } from '../scripts/trim-common-chunk.mjs';

const distDir = process.env.E2E_DIST_DIR ?? join(projectRoot, 'dist');

// A module as Metro writes it, mapped line by line to its own source file.
const moduleText = (id, deps, body = `_e.v=${id};`) =>
  `__d(function(_g,_r,_i,_a,_m,_e,_d){${body}\n/* ${id} */},${id},${JSON.stringify(deps)});`;

// The crash reporter's id of a script, which Metro writes as its last line.
const debugIdOf = (name) => `id-${name.slice(0, 12)}`;

// A script of the export in `root`, its map kept beside the export as the build keeps it.
async function writeScript(root, name, modules, tail = []) {
  // The scripts folder must exist before this runs; the folder for the maps is made further down.
  const dir = join(root, SCRIPTS_DIR);
  const lines = [];
  const map = new SourceMapGenerator({ file: name });
  for (const [id, deps, body] of modules) {
    for (const line of moduleText(id, deps, body).split('\n')) {
      map.addMapping({
        generated: { line: lines.length + 1, column: 0 },
        source: `/src/m${id}.ts`,
        original: { line: 1, column: 0 },
      });
      lines.push(line);
    }
  }
  // The tail and the debug id get no mapping, as they belong to no module.
  lines.push(...tail, `//# debugId=${debugIdOf(name)}`);
  await writeFile(join(dir, name), lines.join('\n'));
  await mkdir(join(sourceMapsDirOf(root), SCRIPTS_DIR), { recursive: true });
  await writeFile(sourceMapOf(root, join(dir, name)), map.toString());
}

async function readScripts(root) {
  const dir = join(root, SCRIPTS_DIR);
  const names = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  const byBase = {};
  for (const name of names) {
    const text = await readFile(join(dir, name), 'utf8');
    const map = JSON.parse(await readFile(sourceMapOf(root, join(dir, name)), 'utf8'));
    // Keyed by the name without its hash, so tests find a script after it is renamed:
    // formScreens-dddd….js becomes formScreens.
    byBase[name.replace(/-[0-9a-f]+\.js$/, '')] = { name, text, map, ...parseScript(text) };
  }
  return byBase;
}

describe('trimming the common chunk', () => {
  let root;
  let scripts;
  let html;

  before(async () => {
    // The export sits one level down in the temporary folder, so the maps written beside it land
    // in that folder too and the clean-up of the parent removes both.
    root = join(await mkdtemp(join(tmpdir(), 'common-chunk-')), 'dist');
    await mkdir(join(root, SCRIPTS_DIR), { recursive: true });
    // 10 is the entry's, 20 the first screen's; 30 and 31 serve two later chunks, 31 through 30.
    await writeScript(root, '__common-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js', [
      [10, []],
      [20, [10]],
      [30, [31]],
      [31, []],
    ]);
    // Module 1 needs 10 at once and 2 only on demand: an entry under paths names the script that
    // holds it. That puts a script's file name inside this one's text, which has to follow when
    // courseScreens is renamed.
    await writeScript(
      root,
      'index-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js',
      [[1, { 0: 10, 1: 2, paths: { 2: `/${SCRIPTS_DIR}/courseScreens-cccccccccccccccccccccccccccccccc.js` } }]],
      ['__r(1);'],
    );
    await writeScript(root, 'courseScreens-cccccccccccccccccccccccccccccccc.js', [[2, [20]]]);
    await writeScript(root, 'formScreens-dddddddddddddddddddddddddddddddd.js', [[3, [30, 20]]]);
    await writeScript(root, 'lessonScreens-eeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee.js', [[4, [31]]]);
    // A script without modules, only its debug id line, which the trimming and the parser must
    // both cope with.
    await writeScript(root, '__expo-metro-runtime-ffffffffffffffffffffffffffffffff.js', []);
    await writeFile(
      join(root, 'index.html'),
      [
        '__expo-metro-runtime-ffffffffffffffffffffffffffffffff',
        '__common-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa',
        'index-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb',
      ]
        .map((name) => `<script src="/${SCRIPTS_DIR}/${name}.js" defer></script>`)
        .join(''),
    );
    const result = await trimCommonChunk(root, { firstScreenChunks: ['courseScreens'] });
    // Counts modules, not copies: 30 and 31 leave the common chunk, though 31 ends up in two
    // places.
    assert.deepEqual(result, { moved: 2, into: ['formScreens', 'lessonScreens'] });
    scripts = await readScripts(root);
    html = await readFile(join(root, 'index.html'), 'utf8');
  });

  after(() => rm(join(root, '..'), { recursive: true, force: true }));

  it('keeps what the entry and the first screen use, and moves the rest to the chunks that need it', () => {
    const ids = (base) => scripts[base].modules.map((module) => module.id);
    assert.deepEqual(ids('__common'), [10, 20]);
    // Moved modules stand before the chunk's own. Module 31 is here because 30 requires it, and
    // again in lessonScreens, since either chunk may load without the other.
    assert.deepEqual(ids('formScreens'), [30, 31, 3]);
    assert.deepEqual(ids('lessonScreens'), [31, 4]);
    assert.deepEqual(ids('courseScreens'), [2]);
  });

  it('maps each moved line to its own source, in maps kept out of the served folder under the new names', async () => {
    assert.deepEqual([...scripts.formScreens.map.sources].sort(), ['/src/m3.ts', '/src/m30.ts', '/src/m31.ts']);
    assert.deepEqual([...scripts.__common.map.sources].sort(), ['/src/m10.ts', '/src/m20.ts']);
    assert.deepEqual(await servedSourceMaps(root), []);
    // One map for each script: a map left behind under an old name would make the count too high.
    assert.deepEqual((await readdir(join(sourceMapsDirOf(root), SCRIPTS_DIR))).length, Object.keys(scripts).length);
  });

  it('renames the scripts and every reference to them, and leaves the entry’s start in place', () => {
    const names = Object.values(scripts).map((script) => script.name);
    // The runtime script's ffffffff is not in the list, so nothing is claimed about its name.
    for (const old of ['aaaaaaaa', 'bbbbbbbb', 'cccccccc', 'dddddddd', 'eeeeeeee'])
      assert.ok(!names.some((name) => name.includes(old)), `a script kept its old name (${old}…)`);
    assert.ok(html.includes(`/${scripts.__common.name}"`));
    assert.ok(html.includes(`/${scripts.index.name}"`));
    assert.ok(scripts.index.text.includes(`/${scripts.courseScreens.name}`));
    // The start call must keep a line of its own, after the modules and before the debug id.
    assert.ok(scripts.index.text.includes('\n__r(1);\n'));
    // The id is cut from the first twelve characters of the name, and 'formScreens-' is exactly
    // twelve, so this is the id the script was first written with. It must survive the rename and
    // stay last, behind the modules that were added.
    assert.ok(scripts.formScreens.text.endsWith(`\n//# debugId=${debugIdOf('formScreens-')}`));
  });
});

describe('the build’s common chunk', () => {
  let scripts;
  let atStart;

  before(async () => {
    const dir = join(distDir, SCRIPTS_DIR);
    // What index.html runs; a chunk it only preloads runs when the app asks for it.
    const shell = new Set((await readShellScripts(distDir)).map((src) => src.split('/').pop()));
    scripts = [];
    for (const name of (await readdir(dir)).filter((entry) => entry.endsWith('.js'))) {
      const parsed = parseScript(await readFile(join(dir, name), 'utf8'));
      scripts.push({ name, modules: parsed.modules, loadedAtStart: shell.has(name) });
    }
    // The ids that are defined before any on-demand chunk runs.
    atStart = new Set(
      scripts.filter((script) => script.loadedAtStart).flatMap((script) => script.modules.map((m) => m.id)),
    );
  });

  it('holds only modules the entry or the first screens reach', () => {
    // A module copied into several chunks has one id and so one entry here; the last copy read
    // stands for all of them.
    const byId = new Map(scripts.flatMap((script) => script.modules.map((module) => [module.id, module])));
    const common = scripts.find((script) => script.name.startsWith('__common-'));
    // deps also lists what a module loads on demand; those are dropped, because they arrive with
    // their own chunk.
    const staticDeps = (module) => module.deps.filter((id) => !module.onDemand.includes(id));
    // The search starts from what these scripts require, not from the common chunk itself, or its
    // modules would vouch for their own presence. The hyphen after the base name keeps a chunk
    // with a longer name from matching.
    const roots = scripts
      .filter(
        (script) =>
          script !== common &&
          (script.loadedAtStart || FIRST_SCREEN_CHUNKS.some((base) => script.name.startsWith(`${base}-`))),
      )
      .flatMap((script) => script.modules.flatMap(staticDeps));
    // Follows requirements through any number of steps. In the small export above it would reach
    // 10 and 20 but not 30 or 31.
    const reached = reachable(roots, byId, staticDeps);
    assert.deepEqual(
      common.modules.filter((module) => !reached.has(module.id)).map((module) => module.id),
      [],
    );
  });

  it('leaves every on-demand chunk with all it requires once loaded', () => {
    for (const script of scripts.filter((entry) => !entry.loadedAtStart)) {
      const own = new Set(script.modules.map((module) => module.id));
      // Looks only at direct requirements, which is enough because each module in the chunk is
      // checked, moved ones included. A module found only in another on-demand chunk counts as
      // missing, as that chunk may not have loaded.
      const missing = script.modules
        .flatMap((module) => module.deps.filter((id) => !module.onDemand.includes(id)))
        .filter((id) => !own.has(id) && !atStart.has(id));
      assert.deepEqual(missing, [], `${script.name} requires modules no script defines`);
    }
  });
});
