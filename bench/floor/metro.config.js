// The floor has no node_modules of its own: Metro resolves and watches the repo root's. It builds
// with the app's own settings (scripts/metro-settings.cjs): its library subsets, inline requires
// and exports as values on the web.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { applyAppMetroSettings } = require('../../scripts/metro-settings.cjs');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
applyAppMetroSettings(config, { appRoot: __dirname, sourceDirs: ['.'], packagesRoot: repoRoot });

module.exports = config;
