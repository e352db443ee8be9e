import { isValidPhoneNumber } from 'libphonenumber-js/max';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The bundles serve 'graphql' and 'rxjs' from modules that re-export a few of their parts
// (scripts/<library>-subset.mjs): a name imported from the library that is missing there would be
// undefined at run time, in the app and in the cache library alike.
const root = join(__dirname, '..', '..');
const LIBRARIES = ['graphql', 'rxjs'] as const;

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

/** The value names `text` imports from `library` (type-only imports left out). */
function valueImports(text: string, library: string): string[] {
  const names: string[] = [];
  const imports = new RegExp(`import\\s+(type\\s+)?\\{([^}]*)\\}\\s+from\\s+['"]${library}['"]`, 'g');
  for (const [, typeOnly, specifiers] of text.matchAll(imports)) {
    if (typeOnly) continue;
    for (const specifier of specifiers.split(',')) {
      const name = specifier.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

const subsetExports = (library: string) =>
  [
    ...readFileSync(join(root, 'scripts', `${library}-subset.mjs`), 'utf8').matchAll(
      /export\s+\{([^}]*)\}\s+from\s+'([^']+)'/g,
    ),
  ].flatMap(([, names, from]) => names.split(',').map((name) => ({ name: name.trim(), from })));

describe.each(LIBRARIES)('the %s subset', (library) => {
  it('exports every name the app and the cache library import from the library', () => {
    const exported = new Set(subsetExports(library).map(({ name }) => name));
    const missing: string[] = [];
    for (const dir of [join(root, 'src'), join(root, 'node_modules', '@apollo', 'client')])
      for (const file of sourceFiles(dir))
        for (const name of valueImports(readFileSync(file, 'utf8'), library))
          if (!exported.has(name)) missing.push(`${name} (${file.slice(root.length + 1)})`);
    expect(missing).toEqual([]);
  });

  it.each(subsetExports(library))('finds $name in $from', ({ name, from }) => {
    // The library's CommonJS twin of each part sits beside it.
    const part = require(from.replace(/\.mjs$/, '')) as Record<string, unknown>;
    expect(part[name]).toBeDefined();
  });
});

// The bundles serve 'libphonenumber-js/max' from its validity check alone
// (scripts/phone-number-subset.cjs); Jest runs the app against the library itself.
describe('the phone-number subset', () => {
  const subset = require(join(root, 'scripts', 'phone-number-subset.cjs')) as Record<string, unknown>;

  it('exports every name the app imports from the library', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(join(root, 'src')))
      for (const name of valueImports(readFileSync(file, 'utf8'), 'libphonenumber-js/max'))
        if (typeof subset[name] !== 'function') missing.push(`${name} (${file.slice(root.length + 1)})`);
    expect(missing).toEqual([]);
  });

  it.each([
    ['+447911123456', true],
    ['+44 7911 123-456', true],
    ['+44 (0) 7911 123456', true],
    ['+4930123456', true],
    ['+12125550123', true],
    ['+4479111234', false],
    ['+441111111111', false],
    ['+33712345678', false],
    ['+11234567890', false],
    ['+999123456', false],
    ['+44 7911 12345x', false],
    ['7911123456', false],
    ['', false],
  ])('finds %j valid: %s, as the library does', (text, valid) => {
    const isValid = subset.isValidPhoneNumber as (text: string) => boolean;
    expect(isValid(text)).toBe(valid);
    expect(isValidPhoneNumber(text)).toBe(valid);
  });
});

// Phones take 'reanimated-color-picker' from the parts the app draws (scripts/color-picker-subset.mjs).
describe('the colour picker subset', () => {
  const parts = [
    ...readFileSync(join(root, 'scripts', 'color-picker-subset.mjs'), 'utf8').matchAll(
      /export\s+\{([^}]*)\}\s+from\s+'([^']+)'/g,
    ),
  ].map(([, name, from]) => ({ name: name.trim(), from }));

  it('exports every value the app imports from the library', () => {
    const exported = new Set(parts.map(({ name }) => name));
    const missing: string[] = [];
    for (const file of sourceFiles(join(root, 'src'))) {
      const text = readFileSync(file, 'utf8');
      for (const name of valueImports(text, 'reanimated-color-picker'))
        if (!exported.has(name)) missing.push(`${name} (${file.slice(root.length + 1)})`);
      if (/import\s+\w+\s*(,|from)[^;]*'reanimated-color-picker'/.test(text) && !exported.has('default'))
        missing.push(`default (${file.slice(root.length + 1)})`);
    }
    expect(missing).toEqual([]);
  });

  it.each(parts)('finds $name in $from', ({ name, from }) => {
    // The package's CommonJS build of each part sits beside its source.
    const part = require(from.replace('/lib/src/', '/lib/commonjs/')) as Record<string, unknown>;
    expect(part[name]).toBeDefined();
  });
});
