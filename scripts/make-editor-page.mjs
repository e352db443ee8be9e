// Writes the phone editor's libraries (the editor script and its two themes' styles, as the editor
// package would inline them into its page) to files of their own: the phone bundle then carries them
// as assets, read when an editor first opens, instead of as strings in its script.
// Run again after updating react-native-cn-quill: a Jest test compares the files with the package.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import ts from 'typescript';

const require = createRequire(import.meta.url);
const editorDir = new URL('../node_modules/react-native-cn-quill/src/constants/editor/', import.meta.url);
const outDir = new URL('../assets/editor/', import.meta.url);

/** The library's text as the package builds it for a page without a CDN. */
export function packageText(file, name) {
  const source = readFileSync(new URL(`${file}.ts`, editorDir), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, require);
  return module.exports[name](false);
}

export const EDITOR_PAGE_FILES = [
  ['quill_js', 'quill.html'],
  ['quill_snow_css', 'quill-snow.html'],
  ['quill_bubble_css', 'quill-bubble.html'],
];

for (const [name, file] of EDITOR_PAGE_FILES) writeFileSync(new URL(file, outDir), packageText(name, name));
