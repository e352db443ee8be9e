// The floor has no node_modules of its own: Metro resolves and watches the repo root's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { inlineRequiresOnWeb } = require('../../scripts/inline-requires-on-web.cjs');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

// Built as the app is.
inlineRequiresOnWeb(config);

module.exports = config;
