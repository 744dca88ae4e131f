const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'src/**/*.generated.ts'],
  },
  {
    // Node-side tooling: the stand-in server, browser tests and scripts.
    files: ['devserver/**', 'e2e/**', 'scripts/**', '*.config.*', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
