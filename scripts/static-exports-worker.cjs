// Expo's transform worker, told to write exports as values for the web (static-exports-on-web.cjs),
// to transform a phone's release bundle for tree shaking (phone-bundles.cjs), and to mark for tree
// shaking the CommonJS files that define their exports (defined-exports.cjs).
const { unstable_transformerPath } = require('@expo/metro-config');

const worker = require(unstable_transformerPath);

const { markDefinedExports } = require('./defined-exports.cjs');
const { phoneTransformOptions } = require('./phone-bundles.cjs');

module.exports = {
  ...worker,
  transform(config, projectRoot, filename, data, options) {
    const platformOptions =
      options.platform === 'web'
        ? { ...options, customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' } }
        : phoneTransformOptions(options);
    return worker
      .transform(config, projectRoot, filename, data, platformOptions)
      .then((result) => markDefinedExports(result, data));
  },
};
