// Expo's transform worker, told to write exports as values for the web (static-exports-on-web.cjs).
const { unstable_transformerPath } = require('@expo/metro-config');

const worker = require(unstable_transformerPath);

module.exports = {
  ...worker,
  transform(config, projectRoot, filename, data, options) {
    if (options.platform !== 'web') return worker.transform(config, projectRoot, filename, data, options);
    const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
    return worker.transform(config, projectRoot, filename, data, { ...options, customTransformOptions });
  },
};
