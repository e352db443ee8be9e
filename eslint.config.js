const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'bench/floor/dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'src/fonts/base64/*',
      'bench-results/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      // Screens and their connected default exports share a name on purpose (index.ts exports the connected one).
      'import/no-named-as-default': 'off',
      // `const X = {...} as const` with `type X` of the same name is how constant tables carry their union.
      '@typescript-eslint/no-redeclare': 'off',
      // The app is not compiled with the React Compiler; these two rules assume it.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Node programs: the end-to-end suite, the stand-in, build scripts and tool configs.
    files: ['e2e/**', 'standin/**', 'scripts/**', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'jest.*.js'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
