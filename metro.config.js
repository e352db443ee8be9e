// Expo's defaults with the app's settings (scripts/metro-settings.cjs), which the bench's floor app
// builds with too.
const { getDefaultConfig } = require('expo/metro-config');

const { applyAppMetroSettings } = require('./scripts/metro-settings.cjs');

const config = getDefaultConfig(__dirname);
applyAppMetroSettings(config, { appRoot: __dirname });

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
