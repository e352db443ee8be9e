// The chunks that every start of the member's app fetches before its first screen is usable (the
// end-user glyphs the tab bar draws): the web build names them in index.html as preloads, so that
// they come in the same round trip as the shell instead of after it has run. A preloaded script
// runs only when the app asks for it, with the response already there.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { SCRIPTS_DIR } from './bundle-contents.mjs';

export const START_CHUNKS = ['endUser'];

const baseName = (name) => name.replace(/-[0-9a-f]{16,}\.js$/, '');

/** Writes a preload of each of `chunks` into the build's index.html; returns the scripts named. */
export async function writeStartPreloads(distDir, chunks = START_CHUNKS) {
  const names = (await readdir(join(distDir, SCRIPTS_DIR))).filter(
    (name) => name.endsWith('.js') && chunks.includes(baseName(name)),
  );
  const path = join(distDir, 'index.html');
  const html = await readFile(path, 'utf8');
  const links = names.map((name) => `<link rel="preload" as="script" href="/${SCRIPTS_DIR}/${name}" />`).join('');
  if (links) await writeFile(path, html.replace('</head>', `${links}</head>`));
  return names;
}
