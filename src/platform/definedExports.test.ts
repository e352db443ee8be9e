import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Tree shaking expands `export * from` a module into the names it exports, and counts a module as
// ES unless it is marked as CommonJS. redux-saga's entry re-exports its CommonJS core, which defines
// each export with `Object.defineProperty(exports, name, …)`: unmarked, `buffers`, `eventChannel`
// and the rest were left out and the store's tasks failed as they started.
const root = join(__dirname, '..', '..');
const { markDefinedExports } = require(join(root, 'scripts', 'defined-exports.cjs')) as {
  markDefinedExports(
    result: { output: { data: { hasCjsExports?: boolean } }[] },
    data: Buffer,
  ): { output: { data: { hasCjsExports?: boolean } }[] };
};

const library = (path: string) => readFileSync(join(root, 'node_modules', path));
const markedAfter = (hasCjsExports: boolean | undefined, source: Buffer) =>
  markDefinedExports({ output: [{ data: { hasCjsExports } }] }, source).output[0].data.hasCjsExports;

describe("the transform worker's CommonJS mark", () => {
  it.each([
    ['redux-saga’s CommonJS entry', 'redux-saga/dist/redux-saga.cjs.js', true],
    ['the CommonJS core it re-exports', '@redux-saga/core/dist/redux-saga-core.cjs.js', true],
    ['redux-saga’s ES entry', 'redux-saga/dist/redux-saga.esm.js', false],
    ['an ES module with a star re-export', 'redux-saga/dist/redux-saga.cjs.mjs', false],
  ])('marks %s as CommonJS only when it defines its exports', (_, path, marked) => {
    expect(markedAfter(false, library(path))).toBe(marked);
  });

  it('leaves a file alone that no tree shaking looked at', () => {
    expect(markedAfter(undefined, library('redux-saga/dist/redux-saga.cjs.js'))).toBeUndefined();
  });

  it('keeps a mark the transform made itself', () => {
    expect(markedAfter(true, Buffer.from('export const a = 1;'))).toBe(true);
  });

  it('does not take the ES module flag for an export', () => {
    const flagOnly = Buffer.from("Object.defineProperty(exports, '__esModule', { value: true });\nexport {};");
    expect(markedAfter(false, flagOnly)).toBe(false);
  });
});
