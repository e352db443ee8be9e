// The floor has no node_modules of its own: Metro resolves and watches the repo root's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { inlineRequiresOnWeb } = require('../../scripts/inline-requires-on-web.cjs');
const { staticExportsOnWeb } = require('../../scripts/static-exports-on-web.cjs');
const { valibotSubset } = require('../../scripts/valibot-subset.cjs');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

// Built as the app is: the validation library trimmed to the checks it calls, inline requires and
// exports as values on the web.
if (process.env.NODE_ENV === 'production') {
  const subset = valibotSubset(__dirname, { sourceDirs: ['.'], packagesRoot: repoRoot });
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === 'valibot'
      ? { type: 'sourceFile', filePath: subset }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}
inlineRequiresOnWeb(config);
staticExportsOnWeb(config);

module.exports = config;
