// Expo's defaults, with the validation library trimmed to what the app calls in production builds,
// the rich-text editor's lodash-es imports served by single-function packages, the gesture kit's
// statics helper served by a small copy on the web, the web modal's content by one that keeps
// `aria-modal` to the modal on top, the GraphQL tag served by our own, and inline requires and
// exports as values on the web.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { inlineRequiresOnWeb } = require('./scripts/inline-requires-on-web.cjs');
const { staticExportsOnWeb } = require('./scripts/static-exports-on-web.cjs');
const { valibotSubset } = require('./scripts/valibot-subset.cjs');

const config = getDefaultConfig(__dirname);

// The web tick player's WebAssembly renderer ships as one of the app's files.
if (!config.resolver.assetExts.includes('wasm')) config.resolver.assetExts.push('wasm');

const QUILL_DIR = `${path.sep}node_modules${path.sep}quill${path.sep}`;
const QUILL_LODASH = path.join(__dirname, 'scripts', 'quill-lodash.cjs');
const GESTURE_DIR = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const GESTURE_STATICS = path.join(__dirname, 'scripts', 'gesture-handler-statics.cjs');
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
    if (moduleName === './ModalContent' && context.originModulePath.endsWith(WEB_MODAL))
      return { type: 'sourceFile', filePath: MODAL_CONTENT };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The GraphQL documents: `graphql-tag`'s API, with nodes that stay small (src/api/graphqlTag.ts).
const GRAPHQL_TAG = path.join(__dirname, 'src', 'api', 'graphqlTag.ts');
{
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === 'graphql-tag' && context.originModulePath !== GRAPHQL_TAG
      ? { type: 'sourceFile', filePath: GRAPHQL_TAG }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

if (process.env.NODE_ENV === 'production') {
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

// Settings are inlined when a module is transformed: the hub build keeps its own cached transforms.
if (process.env.EXPO_PUBLIC_IS_VELMORA_APP === 'true') config.cacheVersion = `${config.cacheVersion ?? ''}-hub`;

module.exports = config;
