// The app config's plugin for store builds made after `expo prebuild`: their Hermes compiler (run by
// Gradle or Xcode on the bundle `expo export:embed` writes) leaves out the function names, as
// `expo export` does (scripts/phone-bundles.cjs).
// - Android: the `react` block's `hermesFlags` in android/app/build.gradle.
// - iOS: the bundling phase takes no compiler flags, only a compiler (`HERMES_CLI_PATH`), so
//   ios/.xcode.env, which that phase reads first, points it at a script that runs React Native's
//   own with the flag (scripts/hermesc-without-function-names.sh).
const { readFile, writeFile } = require('node:fs/promises');
const path = require('node:path');

const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

const { HERMES_FLAGS } = require('./phone-bundles.cjs');

const GRADLE_FLAGS = `    hermesFlags = [${HERMES_FLAGS.map((flag) => JSON.stringify(flag)).join(', ')}]`;
const GRADLE_SETTING = /^[ \t]*hermesFlags\s*=.*\n/gm;

/** android/app/build.gradle with the phone bundles' Hermes flags in its `react` block. */
function withGradleHermesFlags(contents) {
  const without = contents.replace(GRADLE_SETTING, '');
  const block = /^react\s*\{[ \t]*\n/m.exec(without);
  if (!block) throw new Error('android/app/build.gradle has no `react { … }` block to set the Hermes flags in');
  const end = block.index + block[0].length;
  return `${without.slice(0, end)}${GRADLE_FLAGS}\n${without.slice(end)}`;
}

const XCODE_ENV_START = '# Bytecode without function names (scripts/phone-bytecode-plugin.cjs)';
const XCODE_ENV_END = '# End of bytecode without function names';
const XCODE_ENV_BLOCK = [
  XCODE_ENV_START,
  'if [ -z "$HERMESC_WITH_FUNCTION_NAMES" ]; then',
  '  export HERMESC_WITH_FUNCTION_NAMES="${HERMES_CLI_PATH:-$PODS_ROOT/hermes-engine/destroot/bin/hermesc}"',
  '  export HERMES_CLI_PATH="$PROJECT_DIR/../scripts/hermesc-without-function-names.sh"',
  'fi',
  XCODE_ENV_END,
].join('\n');
const XCODE_ENV_SETTING = new RegExp(
  `\\n*${XCODE_ENV_START.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\\s\\S]*?${XCODE_ENV_END}\\n*`,
);

/** ios/.xcode.env with the bundling phase's compiler pointed at the one that strips function names. */
function withXcodeEnvCompiler(contents) {
  const kept = contents.replace(XCODE_ENV_SETTING, '\n').replace(/\n*$/, '');
  return `${kept}${kept ? '\n\n' : ''}${XCODE_ENV_BLOCK}\n`;
}

const withPhoneBytecode = (config) => {
  const withAndroid = withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy')
      throw new Error('android/app/build.gradle is not Groovy: set the Hermes flags by hand');
    gradle.modResults.contents = withGradleHermesFlags(gradle.modResults.contents);
    return gradle;
  });
  return withDangerousMod(withAndroid, [
    'ios',
    async (ios) => {
      const file = path.join(ios.modRequest.platformProjectRoot, '.xcode.env');
      const contents = await readFile(file, 'utf8').catch(() => '');
      await writeFile(file, withXcodeEnvCompiler(contents));
      return ios;
    },
  ]);
};

module.exports = withPhoneBytecode;
module.exports.withGradleHermesFlags = withGradleHermesFlags;
module.exports.withXcodeEnvCompiler = withXcodeEnvCompiler;
