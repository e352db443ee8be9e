// Lint rules that keep the layers apart are added below the shared base.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src/, top to bottom (docs/ARCHITECTURE.md): an import goes down or sideways, never up.
const ROOT_FILES = ['index.ts', 'src/App.tsx', 'src/AppTS.tsx', 'src/startupWork.ts'];
const LAYERS = [
  ['containers', 'client-applications', 'navigation', 'domainPlugins', 'guiElements'],
  ['scenes'],
  ['store', 'components', 'hooks'],
  ['api', 'theme', 'i18n', 'utils', 'icons', 'fonts', 'img', 'config'],
  ['platform'],
];

// Vendor SDKs and device capabilities are reached through a port of src/platform/.
const VENDOR_SDKS = [
  '@sentry/*',
  '@amplitude/*',
  'configcat-*',
  '@stripe/*',
  'expo-*',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  '@react-native-async-storage/*',
  'react-native-webview',
];

const vendorRule = {
  group: VENDOR_SDKS,
  message: 'Vendor SDKs are imported only under src/platform/: reach this one through its port.',
};
const STORE_INSTANCE_MESSAGE = 'Only the root builds the store; use ~/store/hooks, a selector or the saga context.';
const storeInstancePaths = ['~/store', '~/store/createStore'].map((name) => ({
  name,
  message: STORE_INSTANCE_MESSAGE,
}));

const folderGlobs = (folders) => folders.map((folder) => `src/${folder}/**`);
const importsOf = (folders) => folders.flatMap((folder) => [`~/${folder}`, `~/${folder}/*`]);

const layerRules = LAYERS.map((folders, index) => {
  const above = LAYERS.slice(0, index).flat();
  const patterns = [];
  if (above.length > 0) {
    patterns.push({
      group: importsOf(above),
      message: `src/${folders.join(', src/')} may not import a higher layer; have it handed down (argument, saga context or provider).`,
    });
  }
  if (!folders.includes('platform')) patterns.push(vendorRule);
  return {
    files: folderGlobs(folders),
    rules: { 'no-restricted-imports': ['error', { paths: storeInstancePaths, patterns }] },
  };
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'src/fonts/base64/*', 'bench-results/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ROOT_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [vendorRule] }] },
  },
  ...layerRules,
  {
    // Tests and their helpers assemble pieces of every layer.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
