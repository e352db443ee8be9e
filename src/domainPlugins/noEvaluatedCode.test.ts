/*
 * Reads the non-test sources under src/ as plain text and fails when one of them matches a pattern
 * for running text as code, such as an eval call or an import() whose path is not a plain string
 * literal. The file list is read once, while the suite is being defined, and the tests share it.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

const SRC = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // The product's code; tests may build fixtures as they like.
    return /\.(ts|tsx|js|jsx|mjs)$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [path] : [];
  });
}

// Written in pieces so that this file does not match itself.
const FORMS: [string, RegExp][] = [
  ['eval', new RegExp('\\be' + 'val\\s*\\(')],
  ['new Function', new RegExp('\\bnew\\s+Fun' + 'ction\\s*\\(')],
  ['Function called as a function', new RegExp('(^|[^.\\w])Fun' + 'ction\\s*\\(\\s*[\'"`]')],
  ['import() of a computed path', new RegExp('\\bimp' + 'ort\\(\\s*(?!\\)|[\'"][^\'"`$]*[\'"]\\s*\\))')],
];

describe('nothing in the sources of src/ turns text into code', () => {
  const files = sourceFiles(SRC).map((path) => [relative(SRC, path), readFileSync(path, 'utf8')] as const);

  it.each(FORMS)('no %s', (_form, pattern) => {
    const offenders = files.filter(([, text]) => pattern.test(text)).map(([path]) => path);
    expect(offenders).toEqual([]);
  });

  // An empty file list would pass each pattern test above, so a known path has to be among those
  // read.
  it('the scan sees the sources, the plugin registry among them', () => {
    expect(files.map(([path]) => path)).toContain(join('domainPlugins', 'importDomainPlugin.ts'));
  });
});
