// The floor has no node_modules of its own: Metro resolves and watches the repo root's, and
// transforms as the app's build does, so that the two differ only in what they hold.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppTransforms } = require('../../metro.config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = withAppTransforms(config);
