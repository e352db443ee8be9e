// Writes the Spanish and French dictionaries (src/i18n/locales/<code>/) as JSON files that the phone
// bundles carry as assets, read when the app switches to the language, rather than as texts of their
// script. Run again after changing a translation: a Jest test compares the files with the sources.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const locales = resolve(root, 'src', 'i18n', 'locales');
export const LANGUAGE_FILE_CODES = ['es', 'fr'];

// The dictionaries import each other (for the texts that stay English) and nothing else.
const loaded = new Map();
function load(file) {
  if (loaded.has(file)) return loaded.get(file).exports;
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  loaded.set(file, module);
  const requireRelative = (specifier) => {
    if (!specifier.startsWith('.')) throw new Error(`${file} imports ${specifier}`);
    return load(`${resolve(dirname(file), specifier)}.ts`);
  };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, requireRelative);
  return module.exports;
}

for (const code of LANGUAGE_FILE_CODES) {
  const { sections } = load(resolve(locales, code, 'sections.ts'));
  const { shared } = load(resolve(locales, code, 'shared.ts'));
  writeFileSync(resolve(root, 'assets', 'locales', `${code}.txt`), `${JSON.stringify({ sections, shared })}\n`);
}
