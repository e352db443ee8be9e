// Expo's tree shaking expands an `export * from` a module into the names it exports, and reads a
// module as ES unless its transform saw it assign to `exports`. A CommonJS file that defines its
// exports with `Object.defineProperty(exports, name, …)` (redux-saga's entry) would be expanded to
// no names: the transform worker (static-exports-worker.cjs) marks such files as CommonJS.
const DEFINED_EXPORT = /Object\.defineProperty\(\s*(?:module\.)?exports\s*,(?!\s*['"]__esModule['"])/;

/** The worker's `result` for the source `data`, with its outputs marked as CommonJS where it defines its exports. */
function markDefinedExports(result, data) {
  if (!DEFINED_EXPORT.test(data.toString('utf8'))) return result;
  for (const output of result.output) if (output.data.hasCjsExports === false) output.data.hasCjsExports = true;
  return result;
}

module.exports = { markDefinedExports };
