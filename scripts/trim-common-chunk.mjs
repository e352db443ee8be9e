// Expo's web export puts every module that two on-demand chunks share into one common chunk, which
// index.html loads at start. Many of those modules serve only later screens (the forms, the lesson
// widgets, the creator's tools), so this step keeps in the common chunk only what the entry and
// the first screens' chunks use, and gives each other module to every chunk that needs it. A
// module defined twice is defined once: Metro's `__d` ignores a second definition of an id.
// The moved files take new names, so that a cached copy of an old one is never served for them.
import { createHash } from 'node:crypto';
import { readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { SCRIPTS_DIR } from './bundle-contents.mjs';
import { sourceMapOf } from './source-maps.mjs';

/**
 * The chunks the first screens load whose shared modules stay in the common chunk. None: each
 * start fetches its first screen's chunk with all it shares with others written into it, so that
 * one start's first screen (a visitor's sales page) is no part of another's (a member's courses).
 */
export const FIRST_SCREEN_CHUNKS = [];

const MODULE_START = /^__d\(function/;
// `},id,[deps]);` or, for a module with on-demand imports, `},id,{"0":dep,…,"paths":{…}});`.
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{"[^\n]*\})(?:,"[^"]*")?\);?\s*$/;

/** A module's dependency ids, and those of them it loads on demand (other chunks' modules). */
function dependencyIds(map) {
  const parsed = JSON.parse(map);
  if (Array.isArray(parsed)) return { deps: parsed, onDemand: [] };
  return {
    deps: Object.entries(parsed)
      .filter(([key]) => key !== 'paths')
      .map(([, id]) => id),
    onDemand: Object.keys(parsed.paths ?? {}).map(Number),
  };
}

/** A script split into its lines, its modules (id, dependency ids, line range) and its trailer. */
export function parseScript(text) {
  const lines = text.split('\n');
  // The comments Metro ends a script with: its debug id (and its map's address, until that is taken out).
  const trailerAt = lines.findIndex((line) => /^\/\/# (?:sourceMappingURL|debugId)=/.test(line));
  const bodyEnd = trailerAt === -1 ? lines.length : trailerAt;
  // The entry ends by requiring its first modules.
  let modulesEnd = bodyEnd;
  while (modulesEnd > 0 && /^__r\(\d+\);?$/.test(lines[modulesEnd - 1])) modulesEnd -= 1;
  const starts = [];
  for (let index = 0; index < modulesEnd; index += 1) if (MODULE_START.test(lines[index])) starts.push(index);
  const modules = starts.map((start, at) => {
    const end = starts[at + 1] ?? modulesEnd;
    const match = lines.slice(start, end).join('\n').match(MODULE_END);
    if (!match) throw new Error(`A module at line ${start + 1} does not end with its id and dependencies`);
    return { id: Number(match[1]), ...dependencyIds(match[2]), start, end };
  });
  return { lines, modules, head: starts[0] ?? bodyEnd, bodyEnd };
}

/** The ids of `modulesById` that `roots` reach through `depsOf` (every dependency by default). */
export function reachable(roots, modulesById, depsOf = (module) => module.deps) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id) || !modulesById.has(id)) continue;
    seen.add(id);
    stack.push(...depsOf(modulesById.get(id)));
  }
  return seen;
}

const baseName = (name) => name.replace(/-[0-9a-f]{16,}\.js$/, '');

/** Copies the mappings of lines [from, to) of `consumer`'s script into `generator`, `shift` lines down. */
function copyMappings(consumer, generator, { from, to, shift }) {
  consumer.eachMapping((mapping) => {
    const line = mapping.generatedLine - 1;
    if (line < from || line >= to) return;
    generator.addMapping({
      generated: { line: line + shift + 1, column: mapping.generatedColumn },
      ...(mapping.source
        ? {
            source: mapping.source,
            original: { line: mapping.originalLine, column: mapping.originalColumn },
            ...(mapping.name ? { name: mapping.name } : {}),
          }
        : {}),
    });
  });
}

function withSourcesContent(generator, consumers) {
  for (const consumer of consumers) {
    for (const source of consumer.sources) {
      const content = consumer.sourceContentFor(source, true);
      if (content != null) generator.setSourceContent(source, content);
    }
  }
  return generator;
}

/**
 * Rewrites the web export in `distDir`: the common chunk keeps what the entry and the first
 * screens' chunks use; each other module moves into every on-demand chunk that reaches it.
 * Returns what moved (module count, and the chunks that took modules).
 */
export async function trimCommonChunk(distDir, { firstScreenChunks = FIRST_SCREEN_CHUNKS } = {}) {
  const dir = join(distDir, SCRIPTS_DIR);
  const names = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  const commonName = names.find((name) => name.startsWith('__common-'));
  if (!commonName) return { moved: 0, into: [] };
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const scripts = new Map();
  for (const name of names) {
    const text = await readFile(join(dir, name), 'utf8');
    scripts.set(name, { text, ...parseScript(text) });
  }
  const common = scripts.get(commonName);
  const commonById = new Map(common.modules.map((module) => [module.id, module]));
  const loadedAtStart = names.filter((name) => html.includes(`/${name}"`) && name !== commonName);
  const firstScreens = names.filter((name) => firstScreenChunks.includes(baseName(name)));
  const roots = [...loadedAtStart, ...firstScreens].flatMap((name) =>
    scripts.get(name).modules.flatMap((module) => module.deps),
  );
  const kept = reachable(roots, commonById);
  const moving = new Set(common.modules.filter((module) => !kept.has(module.id)).map((module) => module.id));
  if (moving.size === 0) return { moved: 0, into: [] };

  const mapOf = (name) => sourceMapOf(distDir, join(dir, name));
  const commonMap = JSON.parse(await readFile(mapOf(commonName), 'utf8'));
  const commonConsumer = new SourceMapConsumer(commonMap);
  const rewritten = new Map();

  // The common chunk without the moving modules.
  {
    const generator = new SourceMapGenerator({ file: commonMap.file });
    const lines = common.lines.slice(0, common.head);
    copyMappings(commonConsumer, generator, { from: 0, to: common.head, shift: 0 });
    for (const module of common.modules) {
      if (moving.has(module.id)) continue;
      copyMappings(commonConsumer, generator, {
        from: module.start,
        to: module.end,
        shift: lines.length - module.start,
      });
      lines.push(...common.lines.slice(module.start, module.end));
    }
    rewritten.set(commonName, {
      lines,
      trailer: common.lines.slice(common.bodyEnd),
      generator,
      consumers: [commonConsumer],
    });
  }

  // Each on-demand chunk takes, ahead of its own modules, the moving ones it reaches.
  const into = [];
  for (const name of names) {
    if (name === commonName || loadedAtStart.includes(name)) continue;
    const script = scripts.get(name);
    const needed = reachable(
      script.modules.flatMap((module) => module.deps),
      commonById,
    );
    const taken = common.modules.filter((module) => moving.has(module.id) && needed.has(module.id));
    if (taken.length === 0) continue;
    into.push(baseName(name));
    const map = JSON.parse(await readFile(mapOf(name), 'utf8'));
    const consumer = new SourceMapConsumer(map);
    const generator = new SourceMapGenerator({ file: map.file });
    const lines = [];
    for (const module of taken) {
      copyMappings(commonConsumer, generator, {
        from: module.start,
        to: module.end,
        shift: lines.length - module.start,
      });
      lines.push(...common.lines.slice(module.start, module.end));
    }
    copyMappings(consumer, generator, { from: 0, to: script.bodyEnd, shift: lines.length });
    lines.push(...script.lines.slice(0, script.bodyEnd));
    rewritten.set(name, {
      lines,
      trailer: script.lines.slice(script.bodyEnd),
      generator,
      consumers: [consumer, commonConsumer],
    });
  }

  // New names: each script's old name (its content) with the common chunk's old name (the moved
  // modules' content). Every script that names another is renamed with it.
  const renamed = new Map(
    names
      .filter((name) => !name.startsWith('__expo-metro-runtime'))
      .map((name) => {
        const hash = createHash('sha256').update(name).update(commonName).digest('hex').slice(0, 32);
        return [name, `${baseName(name)}-${hash}.js`];
      }),
  );
  const pattern = new RegExp(
    [...renamed.keys()].map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'),
    'g',
  );
  const rename_ = (text) => text.replace(pattern, (name) => renamed.get(name));

  for (const name of names) {
    const target = renamed.get(name) ?? name;
    const change = rewritten.get(name);
    let text;
    let mapText;
    if (change) {
      withSourcesContent(change.generator, change.consumers);
      text = [...change.lines, ...change.trailer].join('\n');
      mapText = change.generator.toString();
    } else {
      text = scripts.get(name).text;
      mapText = await readFile(mapOf(name), 'utf8');
    }
    await writeFile(join(dir, name), rename_(text));
    await writeFile(mapOf(name), rename_(mapText));
    if (target !== name) {
      await rename(join(dir, name), join(dir, target));
      await rename(mapOf(name), mapOf(target));
    }
  }
  for (const page of (await readdir(distDir)).filter((name) => name.endsWith('.html'))) {
    const path = join(distDir, page);
    await writeFile(path, rename_(await readFile(path, 'utf8')));
  }
  return { moved: moving.size, into };
}
