// The executable schema: SDL from typeDefs.mjs, resolvers from every resolvers/*.mjs
// (each default-exports a resolver map).
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createSchema } from 'graphql-yoga';

import { loadTypeDefs } from './typeDefs.mjs';

const here = dirname(fileURLToPath(import.meta.url));

export async function loadResolvers() {
  const dir = join(here, 'resolvers');
  // Sorted so that the maps come in the same order whatever order the directory lists its files
  // in.
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.mjs'))
    .sort();
  // import() takes a URL, and a Windows path such as 'C:\x' would be read as a scheme. Promise.all
  // keeps the file order, and one failing import rejects the whole load.
  const modules = await Promise.all(files.map((name) => import(pathToFileURL(join(dir, name)).href)));
  return modules.map((module) => module.default);
}

export async function buildStandinSchema() {
  return createSchema({ typeDefs: loadTypeDefs(), resolvers: await loadResolvers() });
}
