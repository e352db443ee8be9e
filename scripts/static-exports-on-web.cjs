// Exports as plain values on the web. Expo's module transform makes every export a getter by
// default (a live binding), which costs a closure, its context and its compiled function for each
// export: on the web that is about a tenth of the heap after start. Values are written once, at the
// end of each module. That is enough while no module reassigns an export after it has run: ours
// do not, and of the libraries the web build holds only expo-audio does (`isAudioActive`, which
// follows `setIsAudioActiveAsync`; the app never calls it).
// The app and the bench's floor app both build with it, so that the bench compares like with like.
const path = require('node:path');

const { getCacheKey } = require('metro-cache-key');

function staticExportsOnWeb(config) {
  config.transformerPath = path.join(__dirname, 'static-exports-worker.cjs');
  // Part of the transform cache's key: files transformed with getters are not reused.
  config.transformer.staticExportsOnWeb = true;
  // Nor are those made before the CommonJS mark last changed (the worker's own file is no part of it).
  config.transformer.definedExportsMark = getCacheKey([path.join(__dirname, 'defined-exports.cjs')]);
  return config;
}

module.exports = { staticExportsOnWeb };
