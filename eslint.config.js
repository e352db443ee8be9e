// Lint rules that keep the layers apart are added below the shared base.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'src/fonts/base64/*', 'bench-results/*', '.expo/*'],
  },
]);
