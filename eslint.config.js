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
  {
    // The package's root module brings every icon set's glyph map into the bundle.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@expo/vector-icons', message: 'Import the one icon set, e.g. @expo/vector-icons/Ionicons.' }] }],
    },
  },
]);
