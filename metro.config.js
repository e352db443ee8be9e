// Expo's defaults, with the validation library trimmed to what the app calls in production builds,
// the rich-text editor's lodash-es imports served by single-function packages, the gesture kit's
// statics helper served by a small copy on the web, the web modal's content by one that keeps
// `aria-modal` to the modal on top, the crash reporter's browser-only replay and feedback, the
// animation library's browser-only parts and the colour picker's undrawn parts kept out of the
// phone bundles (scripts/phone-stubs.cjs), the phone editor's libraries and toolbar icons as files,
// the GraphQL tag served by our own, the phone check by the part of its library it calls, the web's
// fonts as WOFF2 in production builds, and inline requires and exports as values on the web.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { inlineRequiresOnWeb } = require('./scripts/inline-requires-on-web.cjs');
const { phoneStubFor } = require('./scripts/phone-stubs.cjs');
const { staticExportsOnWeb } = require('./scripts/static-exports-on-web.cjs');
const { valibotSubset } = require('./scripts/valibot-subset.cjs');
const { webFonts } = require('./scripts/web-fonts.cjs');

const config = getDefaultConfig(__dirname);

// The web tick player's WebAssembly renderer ships as one of the app's files.
if (!config.resolver.assetExts.includes('wasm')) config.resolver.assetExts.push('wasm');
// The phones' Spanish and French dictionaries ship as text files (src/i18n/locales/otherLanguages.ts).
if (!config.resolver.assetExts.includes('txt')) config.resolver.assetExts.push('txt');

const QUILL_DIR = `${path.sep}node_modules${path.sep}quill${path.sep}`;
const QUILL_LODASH = path.join(__dirname, 'scripts', 'quill-lodash.cjs');
const GESTURE_DIR = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const GESTURE_STATICS = path.join(__dirname, 'scripts', 'gesture-handler-statics.cjs');
const COLOR_PICKER_SUBSET = path.join(__dirname, 'scripts', 'color-picker-subset.mjs');
const EDITOR_CONSTANTS = path.join('react-native-cn-quill', 'src', 'constants', 'editor', 'index.ts');
const EDITOR_LIBRARIES = new Set(['./quill_js', './quill_snow_css', './quill_bubble_css']);
const EDITOR_LIBRARY_FILES = path.join(__dirname, 'src', 'components', 'TextEditor', 'editorLibraries.ts');
const EDITOR_TOOLBAR = path.join('react-native-cn-quill', 'src', 'utils', 'toolbar-utils.ts');
const EDITOR_ICON_FILES = path.join(__dirname, 'src', 'components', 'TextEditor', 'editorIcons.ts');
const WEB_MODAL = path.join('react-native-web', 'dist', 'exports', 'Modal', 'index.js');
const MODAL_CONTENT = path.join(__dirname, 'scripts', 'modal-content-web.cjs');
{
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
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
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The GraphQL documents: `graphql-tag`'s API, with nodes that stay small (src/api/graphqlTag.ts),
// of the GraphQL library only what parses, prints and walks them (scripts/graphql-subset.mjs), and of
// the observable library only what the cache library calls (scripts/rxjs-subset.mjs); of the
// phone-number library only its validity check (scripts/phone-number-subset.cjs).
const GRAPHQL_TAG = path.join(__dirname, 'src', 'api', 'graphqlTag.ts');
const GRAPHQL_SUBSET = path.join(__dirname, 'scripts', 'graphql-subset.mjs');
const RXJS_SUBSET = path.join(__dirname, 'scripts', 'rxjs-subset.mjs');
const PHONE_NUMBER_SUBSET = path.join(__dirname, 'scripts', 'phone-number-subset.cjs');
{
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'graphql-tag' && context.originModulePath !== GRAPHQL_TAG)
      return { type: 'sourceFile', filePath: GRAPHQL_TAG };
    if (moduleName === 'graphql') return { type: 'sourceFile', filePath: GRAPHQL_SUBSET };
    if (moduleName === 'rxjs') return { type: 'sourceFile', filePath: RXJS_SUBSET };
    if (moduleName === 'libphonenumber-js/max') return { type: 'sourceFile', filePath: PHONE_NUMBER_SUBSET };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

if (process.env.NODE_ENV === 'production') {
  // The web's fonts as WOFF2 (scripts/web-fonts.cjs).
  webFonts(config);
  const subset = valibotSubset(__dirname);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === 'valibot'
      ? { type: 'sourceFile', filePath: subset }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

// The bench's floor app builds with these too (bench/floor/metro.config.js).
inlineRequiresOnWeb(config);
staticExportsOnWeb(config);

// The phone bundles' tree shaking and bytecode without function names, for `expo export`, an update
// and a store build alike (scripts/phone-bundles.cjs).
{
  const { phoneBundles } = require('./scripts/phone-bundles.cjs');
  phoneBundles(config, __dirname);
}

// Settings are inlined when a module is transformed: the hub build keeps its own cached transforms.
if (process.env.EXPO_PUBLIC_IS_VELMORA_APP === 'true') config.cacheVersion = `${config.cacheVersion ?? ''}-hub`;
// So do the builds that name the stand-in's test payment service, and those that name none: a
// build made without it never carries it from a cached transform.
config.cacheVersion = `${config.cacheVersion ?? ''}-payments:${process.env.EXPO_PUBLIC_STANDIN_PAYMENTS_URL ?? ''}`;

module.exports = config;
