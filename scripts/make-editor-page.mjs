// Writes the phone editor's libraries (the editor script and its two themes' styles, as the editor
// package would inline them into its page, the rules both themes share in a file of their own) and its toolbar's icons (inlined by the package as data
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

// The two themes' styles open with the same editor rules; those are written once
// (`quill-core.html`), and each theme's file holds the rest: a theme's styles are the core's text
// followed by its own.
function sharedLines(first, second) {
  const [a, b] = [first.split('\n'), second.split('\n')];
  let count = 0;
  while (count < Math.min(a.length, b.length) - 1 && a[count] === b[count]) count += 1;
  return a
    .slice(0, count)
    .map((line) => `${line}\n`)
    .join('');
}
const [snow, bubble] = [packageText('quill_snow_css'), packageText('quill_bubble_css')];
const core = sharedLines(snow, bubble);
writeFileSync(new URL('quill.html', outDir), packageText('quill_js'));
writeFileSync(new URL('quill-core.html', outDir), core);
writeFileSync(new URL('quill-snow.html', outDir), snow.slice(core.length));
writeFileSync(new URL('quill-bubble.html', outDir), bubble.slice(core.length));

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
