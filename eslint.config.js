/**
 * Builds the lint rules from Expo's set, with the Prettier entry after it because later entries
 * win and it turns formatting rules off.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['scripts/**/*.js', '.ci/**/*.js', '*.config.js', 'e2e/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
]);
