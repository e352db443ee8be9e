// The Metro settings the app builds with (metro.config.js) and the bench's floor app too
// (bench/floor/metro.config.js), so that the bench compares like with like: Expo's defaults, with
// the validation library trimmed to what the source calls in production builds, the rich-text
// editor's lodash-es imports served by single-function packages, the gesture kit's statics helper
// served by a small copy on the web, the web modal's content by one that keeps `aria-modal` to the
// modal on top, the crash reporter's browser-only replay and feedback, the animation library's
// browser-only parts and the colour picker's undrawn parts kept out of the phone bundles
// (phone-stubs.cjs), the phone editor's libraries and toolbar icons as files, the GraphQL tag served
// by our own, of the GraphQL and observable libraries only what the client calls, the phone check
// by the part of its library it calls, the web's fonts as WOFF2 in production builds, and inline
// requires and exports as values on the web.
const path = require('node:path');

const { inlineRequiresOnWeb } = require('./inline-requires-on-web.cjs');
const { phoneStubFor } = require('./phone-stubs.cjs');
const { staticExportsOnWeb } = require('./static-exports-on-web.cjs');
const { valibotSubset } = require('./valibot-subset.cjs');
const { webFonts } = require('./web-fonts.cjs');

const repoRoot = path.join(__dirname, '..');

const QUILL_DIR = `${path.sep}node_modules${path.sep}quill${path.sep}`;
const QUILL_LODASH = path.join(__dirname, 'quill-lodash.cjs');
const GESTURE_DIR = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const GESTURE_STATICS = path.join(__dirname, 'gesture-handler-statics.cjs');
const COLOR_PICKER_SUBSET = path.join(__dirname, 'color-picker-subset.mjs');
const EDITOR_CONSTANTS = path.join('react-native-cn-quill', 'src', 'constants', 'editor', 'index.ts');
const EDITOR_LIBRARIES = new Set(['./quill_js', './quill_snow_css', './quill_bubble_css']);
const EDITOR_LIBRARY_FILES = path.join(repoRoot, 'src', 'components', 'TextEditor', 'editorLibraries.ts');
const EDITOR_TOOLBAR = path.join('react-native-cn-quill', 'src', 'utils', 'toolbar-utils.ts');
const EDITOR_ICON_FILES = path.join(repoRoot, 'src', 'components', 'TextEditor', 'editorIcons.ts');
const WEB_MODAL = path.join('react-native-web', 'dist', 'exports', 'Modal', 'index.js');
const MODAL_CONTENT = path.join(__dirname, 'modal-content-web.cjs');

// The GraphQL documents: `graphql-tag`'s API, with nodes that stay small (src/api/graphqlTag.ts),
// of the GraphQL library only what parses, prints and walks them (graphql-subset.mjs), and of the
// observable library only what the cache library calls (rxjs-subset.mjs); of the phone-number
// library only its validity check (phone-number-subset.cjs).
const GRAPHQL_TAG = path.join(repoRoot, 'src', 'api', 'graphqlTag.ts');
const GRAPHQL_SUBSET = path.join(__dirname, 'graphql-subset.mjs');
const RXJS_SUBSET = path.join(__dirname, 'rxjs-subset.mjs');
const PHONE_NUMBER_SUBSET = path.join(__dirname, 'phone-number-subset.cjs');

/** Puts `resolve` in front of the config's resolver: it answers a request, or null to pass it on. */
function resolveFirst(config, resolve) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    resolve(context, moduleName, platform) ?? (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

/**
 * Applies the app's settings to `config` (Expo's defaults for `appRoot`). The validation library's
 * copy keeps the checks that the files under `sourceDirs` (of `appRoot`) call, read from the
 * packages of `packagesRoot`.
 */
function applyAppMetroSettings(config, { appRoot, sourceDirs = ['src'], packagesRoot = appRoot }) {
  // The web tick player's WebAssembly renderer ships as one of the app's files.
  if (!config.resolver.assetExts.includes('wasm')) config.resolver.assetExts.push('wasm');
  // The phones' Spanish and French dictionaries ship as text files (src/i18n/locales/otherLanguages.ts).
  if (!config.resolver.assetExts.includes('txt')) config.resolver.assetExts.push('txt');

  resolveFirst(config, (context, moduleName, platform) => {
    if (moduleName === 'lodash-es' && context.originModulePath.includes(QUILL_DIR))
      return { type: 'sourceFile', filePath: QUILL_LODASH };
    if (
      moduleName === 'hoist-non-react-statics' &&
      platform === 'web' &&
      context.originModulePath.includes(GESTURE_DIR)
    )
      return { type: 'sourceFile', filePath: GESTURE_STATICS };
    const phoneStub = platform === 'web' ? null : phoneStubFor(moduleName, context.originModulePath);
    if (phoneStub) return { type: 'sourceFile', filePath: phoneStub };
    if (platform !== 'web' && moduleName === 'reanimated-color-picker')
      return { type: 'sourceFile', filePath: COLOR_PICKER_SUBSET };
    if (EDITOR_LIBRARIES.has(moduleName) && context.originModulePath.endsWith(EDITOR_CONSTANTS))
      return { type: 'sourceFile', filePath: EDITOR_LIBRARY_FILES };
    if (moduleName === '../constants/icons' && context.originModulePath.endsWith(EDITOR_TOOLBAR))
      return { type: 'sourceFile', filePath: EDITOR_ICON_FILES };
    if (moduleName === './ModalContent' && context.originModulePath.endsWith(WEB_MODAL))
      return { type: 'sourceFile', filePath: MODAL_CONTENT };
    if (moduleName === 'graphql-tag' && context.originModulePath !== GRAPHQL_TAG)
      return { type: 'sourceFile', filePath: GRAPHQL_TAG };
    if (moduleName === 'graphql') return { type: 'sourceFile', filePath: GRAPHQL_SUBSET };
    if (moduleName === 'rxjs') return { type: 'sourceFile', filePath: RXJS_SUBSET };
    if (moduleName === 'libphonenumber-js/max') return { type: 'sourceFile', filePath: PHONE_NUMBER_SUBSET };
    return null;
  });

  if (process.env.NODE_ENV === 'production') {
    // The web's fonts as WOFF2 (web-fonts.cjs).
    webFonts(config);
    const subset = valibotSubset(appRoot, { sourceDirs, packagesRoot });
    resolveFirst(config, (context, moduleName) =>
      moduleName === 'valibot' ? { type: 'sourceFile', filePath: subset } : null,
    );
  }

  inlineRequiresOnWeb(config);
  staticExportsOnWeb(config);
  return config;
}

module.exports = { applyAppMetroSettings };
