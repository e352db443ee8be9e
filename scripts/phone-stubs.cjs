// Modules that work only inside a page, reached from the phones' entry points through libraries
// that never call them there. Phone bundles take a stub instead (metro-settings.cjs), whose calls
// fail loudly; `src/platform/phoneStubs.test.ts` checks that each stub has every name imported.
const path = require('node:path');

// The crash reporter's browser session replay and feedback widget.
const SENTRY_WEB_ONLY = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const SENTRY_STUB = path.join(__dirname, 'sentry-web-only.cjs');

// The animation library's browser layout animations and style processing, used where it runs in a page.
const REANIMATED_SOURCE = path.join('node_modules', 'react-native-reanimated', 'src') + path.sep;
const REANIMATED_WEB_ONLY = /^(\.\.\/)+(layoutReanimation\/web(\/domUtils)?|common\/web)$/;
const REANIMATED_STUB = path.join(__dirname, 'reanimated-web-only.cjs');

/** The stub a phone bundle takes for `moduleName` imported from `originModulePath`; null for none. */
function phoneStubFor(moduleName, originModulePath) {
  if (SENTRY_WEB_ONLY.has(moduleName)) return SENTRY_STUB;
  if (REANIMATED_WEB_ONLY.test(moduleName) && originModulePath.includes(REANIMATED_SOURCE)) return REANIMATED_STUB;
  return null;
}

module.exports = { phoneStubFor, SENTRY_STUB, REANIMATED_STUB };
