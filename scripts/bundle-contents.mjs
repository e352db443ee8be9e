// What a web build holds: the scripts index.html loads (the shell), the chunks loaded on demand,
// and the modules each one carries, read from the source maps the build keeps beside it.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { sourceMapOf } from './source-maps.mjs';

export const SCRIPTS_DIR = '_expo/static/js/web';

/** The script addresses index.html loads, in order. */
export async function readShellScripts(distDir) {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** The script addresses index.html preloads: fetched with the shell, run when the app asks for them. */
export async function readPreloadedScripts(distDir) {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<link\b[^>]*\brel="preload"[^>]*\bas="script"[^>]*\bhref="([^"]+)"/g)].map(
    (match) => match[1],
  );
}

const toFile = (distDir, src) => join(distDir, new URL(src, 'http://localhost').pathname);

/** Raw and gzip bytes of the scripts index.html loads. */
export async function measureShell(distDir) {
  const sources = await readShellScripts(distDir);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const src of sources) {
    const body = await readFile(toFile(distDir, src));
    rawBytes += body.length;
    gzipBytes += gzipSync(body).length;
  }
  return { files: sources.length, rawBytes, gzipBytes };
}

// Source paths in the maps are relative to the Metro server root ("/src/App.tsx"); a project below
// the root (the floor) reaches the root's packages through "../..". Both become "node_modules/...".
export function normaliseModulePath(source) {
  const packages = source.indexOf('node_modules/');
  if (packages !== -1) return source.slice(packages);
  return source.replace(/^(\/|\.\.\/)+/, '');
}

async function modulesOf(distDir, file) {
  const map = JSON.parse(await readFile(sourceMapOf(distDir, file), 'utf8'));
  return map.sources.filter((source) => !source.startsWith('__') && !source.startsWith('\0')).map(normaliseModulePath);
}

/** The modules of the build's scripts named `names` (file names, as in the build's folder). */
export async function readScriptModules(distDir, names) {
  const modules = [];
  for (const name of names) modules.push(...(await modulesOf(distDir, join(distDir, SCRIPTS_DIR, name))));
  return modules;
}

/**
 * The build's scripts split into the shell (what index.html loads) and the on-demand chunks, each
 * with the modules it holds. Needs the build's source maps.
 */
export async function readBundleContents(distDir) {
  const shellSources = await readShellScripts(distDir);
  const shellFiles = new Set(shellSources.map((src) => toFile(distDir, src)));
  const names = (await readdir(join(distDir, SCRIPTS_DIR))).filter((name) => name.endsWith('.js'));
  const shell = [];
  const onDemand = [];
  for (const name of names) {
    const file = join(distDir, SCRIPTS_DIR, name);
    const entry = { name, modules: await modulesOf(distDir, file) };
    (shellFiles.has(file) ? shell : onDemand).push(entry);
  }
  return { shellSources, shell, onDemand };
}
