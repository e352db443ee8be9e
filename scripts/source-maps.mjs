// Where a web build's source maps are kept: in a folder beside the build (`dist` → `dist-maps`),
// not in it, so that a host serving the build serves none of them, and no script names one. The
// crash reporter's uploads and the bundle checks read them there.
import { mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, isAbsolute, join, relative } from 'node:path';

/** The folder that holds the source maps of the build in `distDir`. */
export const sourceMapsDirOf = (distDir) => `${distDir.replace(/[/\\]+$/, '')}-maps`;

/** The source map of the script `file` (a path in `distDir`, or relative to it). */
export const sourceMapOf = (distDir, file) =>
  join(sourceMapsDirOf(distDir), `${isAbsolute(file) ? relative(distDir, file) : file}.map`);

const SOURCE_MAP_LINE = /^\/\/# sourceMappingURL=.*(?:\n|$)/gm;

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true }).catch(() => []);
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Moves the source maps of the export in `distDir` out of it, into `sourceMapsDirOf(distDir)` (in
 * place of any maps there from an earlier build), and takes out of each script the line that
 * names its map.
 */
export async function moveSourceMaps(distDir) {
  const mapsDir = sourceMapsDirOf(distDir);
  await rm(mapsDir, { recursive: true, force: true });
  for (const file of await filesUnder(distDir)) {
    if (file.endsWith('.map')) {
      const target = join(mapsDir, relative(distDir, file));
      await mkdir(dirname(target), { recursive: true });
      await rename(file, target);
    } else if (file.endsWith('.js')) {
      const text = await readFile(file, 'utf8');
      const without = text.replace(SOURCE_MAP_LINE, '');
      if (without !== text) await writeFile(file, without);
    }
  }
}

/** The files of `distDir` a host would serve that are, or name, a source map: none once moved. */
export async function servedSourceMaps(distDir) {
  const found = [];
  for (const file of await filesUnder(distDir)) {
    if (file.endsWith('.map')) found.push(relative(distDir, file));
    else if (file.endsWith('.js') && /^\/\/# sourceMappingURL=/m.test(await readFile(file, 'utf8')))
      found.push(relative(distDir, file));
  }
  return found;
}
