import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The bundles serve 'graphql' from a module that re-exports a few of its parts
// (scripts/graphql-subset.mjs): a name imported from 'graphql' that is missing there would be
// undefined at run time, in the app and in the cache library alike.
const root = join(__dirname, '..', '..');
const subsetText = readFileSync(join(root, 'scripts', 'graphql-subset.mjs'), 'utf8');

const SOURCE = /(?<!\.d)\.(ts|tsx|js|mjs)$/;
const TEST = /\.test\.tsx?$|fixtures?\.ts$|[\\/](__tests__|testing|test)[\\/]/;
// The schema link runs queries against a local schema; the app never imports it.
const NOT_BUNDLED = /[\\/]link[\\/]schema[\\/]/;

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') yield* sourceFiles(path);
    } else if (SOURCE.test(entry.name) && !TEST.test(path) && !NOT_BUNDLED.test(path)) yield path;
  }
}

/** The value names `text` imports from 'graphql' (type-only imports left out). */
function valueImports(text: string): string[] {
  const names: string[] = [];
  for (const [, typeOnly, specifiers] of text.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+['"]graphql['"]/g)) {
    if (typeOnly) continue;
    for (const specifier of specifiers.split(',')) {
      const name = specifier.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

const subsetExports = [...subsetText.matchAll(/export\s+\{([^}]*)\}\s+from\s+'([^']+)'/g)].flatMap(([, names, from]) =>
  names.split(',').map((name) => ({ name: name.trim(), from })),
);

describe('the GraphQL subset', () => {
  it('exports every name the app and the cache library import from the library', () => {
    const exported = new Set(subsetExports.map(({ name }) => name));
    const missing: string[] = [];
    for (const dir of [join(root, 'src'), join(root, 'node_modules', '@apollo', 'client')])
      for (const file of sourceFiles(dir))
        for (const name of valueImports(readFileSync(file, 'utf8')))
          if (!exported.has(name)) missing.push(`${name} (${file.slice(root.length + 1)})`);
    expect(missing).toEqual([]);
  });

  it.each(subsetExports)('finds $name in $from', ({ name, from }) => {
    // The library's CommonJS twin of each part sits beside it.
    const part = require(from.replace(/\.mjs$/, '')) as Record<string, unknown>;
    expect(part[name]).toBeDefined();
  });
});
