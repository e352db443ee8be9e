// Metro, as Expo sets it up, with one change for start-up: a module is evaluated when one of its
// imports is first used, not when the importing module loads (React Native's own default; Expo's
// leaves it off). What the first screen does not touch then costs no start-up time.
const { getDefaultConfig } = require('expo/metro-config');

/** Applies the app's transform options; the bench's floor app is built with them too. */
function withAppTransforms(config) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  return config;
}

module.exports = withAppTransforms(getDefaultConfig(__dirname));
module.exports.withAppTransforms = withAppTransforms;
