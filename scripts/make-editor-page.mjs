// Writes the phone editor's libraries (the editor script and its two themes' styles, as the editor
// package would inline them into its page) and its toolbar's icons (inlined by the package as data
// URIs) to files of their own: the phone bundle then carries them as assets instead of as strings in
// its script. Run again after updating react-native-cn-quill: Jest tests compare them with the package.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import ts from 'typescript';

const require = createRequire(import.meta.url);
const editorDir = new URL('../node_modules/react-native-cn-quill/src/constants/editor/', import.meta.url);
const outDir = new URL('../assets/editor/', import.meta.url);
const iconsDir = new URL('icons/', outDir);
const iconsModule = new URL('../src/components/TextEditor/editorIcons.ts', import.meta.url);

function packageModule(file) {
  const source = readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, require);
  return module.exports;
}

/** The library's text as the package builds it for a page without a CDN. */
const packageText = (name) => packageModule(new URL(`${name}.ts`, editorDir))[name](false);

export const EDITOR_PAGE_FILES = [
  ['quill_js', 'quill.html'],
  ['quill_snow_css', 'quill-snow.html'],
  ['quill_bubble_css', 'quill-bubble.html'],
];

for (const [name, file] of EDITOR_PAGE_FILES) writeFileSync(new URL(file, outDir), packageText(name));

// An icon's file is named by its place in the toolbar's map: `align-center.png`, `indent-plus1.png`.
const fileName = (keys) =>
  `${keys
    .filter(Boolean)
    .map((key) => key.replace(/^\+/, 'plus').replace(/^-/, 'minus'))
    .join('-')}.png`;

const DATA_URI = 'data:image/png;base64,';
mkdirSync(iconsDir, { recursive: true });
function iconEntries(map, keys, indent) {
  return Object.entries(map).map(([key, value]) => {
    const path = [...keys, key];
    if (typeof value.uri !== 'string')
      return `${indent}${JSON.stringify(key)}: {\n${iconEntries(value, path, `${indent}  `).join('')}${indent}},\n`;
    if (!value.uri.startsWith(DATA_URI)) throw new Error(`${path.join('.')} is not a PNG data URI`);
    writeFileSync(new URL(fileName(path), iconsDir), Buffer.from(value.uri.slice(DATA_URI.length), 'base64'));
    return `${indent}${JSON.stringify(key)}: require('../../../assets/editor/icons/${fileName(path)}'),\n`;
  });
}
const { icons } = packageModule(new URL('../icons.ts', editorDir));
writeFileSync(
  iconsModule,
  `// Written by scripts/make-editor-page.mjs: the editor toolbar's icons, which the bundler serves in\n` +
    `// place of the package's data URIs.\n` +
    `export const icons: Record<string, unknown> = {\n${iconEntries(icons, [], '  ').join('')}};\n`,
);
execFileSync(process.execPath, [require.resolve('prettier/bin/prettier.cjs'), '--write', iconsModule.pathname]);
