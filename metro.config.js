// Expo's defaults, with the validation library trimmed to what the app calls in production builds.
const { getDefaultConfig } = require('expo/metro-config');

const { valibotSubset } = require('./scripts/valibot-subset.cjs');

const config = getDefaultConfig(__dirname);

if (process.env.NODE_ENV === 'production') {
  const subset = valibotSubset(__dirname);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === 'valibot'
      ? { type: 'sourceFile', filePath: subset }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;
