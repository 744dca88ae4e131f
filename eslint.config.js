const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'src/**/*.generated.ts'],
  },
  {
    // Colours come from the palette in the theme: app code never writes a hex colour.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/theme.ts', 'src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Take the colour from `color` in src/utils/theme.ts.' },
      ],
    },
  },
  {
    // Node-side tooling: the stand-in server, browser tests and scripts.
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'plugins/**', '*.config.*', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
