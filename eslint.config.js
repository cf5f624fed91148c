const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['*.js', 'tools/**/*.{js,mjs,ts}', 'e2e/**/*.{js,mjs,ts}', 'plugins/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  { ignores: ['node_modules/*', 'dist/*', 'dist-*/*', '.expo/*', 'tools/bench/baseline/*'] },
]);
