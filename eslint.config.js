const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/**
 * The app's layers, lowest first: a module imports only from its own layer
 * and the layers below it (README, "Layers"). Each entry names its folders
 * or files; globs name the route layer, which shares `src/navigation` with
 * the stack above the screens.
 */
const layers = [
  { name: 'base', paths: ['./src/config', './src/types'] },
  { name: 'routes', paths: ['./src/navigation/*.ts', './src/navigation/*.tsx'] },
  { name: 'platform', paths: ['./src/platform'] },
  { name: 'utils', paths: ['./src/utils'] },
  { name: 'api', paths: ['./src/api'] },
  { name: 'store', paths: ['./src/store'] },
  { name: 'services', paths: ['./src/services'] },
  { name: 'hooks', paths: ['./src/hooks'] },
  { name: 'components', paths: ['./src/components'] },
  { name: 'screens', paths: ['./src/screens'] },
  {
    name: 'app',
    paths: ['./src/navigation/stack', './src/App.tsx', './src/testHooks.ts', './src/testHooks.web.ts', './src/testing'],
  },
];

/** The leaf modules of design units and type styles, which the platform's drawn dialogs and wheels use. */
const drawingBasics = ['./screen.ts', './theme.ts', './fontFamily.ts', './fontFamily.web.ts'];

const layerZones = layers.flatMap((lower, i) =>
  layers.slice(i + 1).flatMap((higher) =>
    higher.paths.map((from) => ({
      target: lower.paths,
      from,
      ...(lower.name === 'platform' && higher.name === 'utils' ? { except: drawingBasics } : {}),
      message: `The ${lower.name} layer does not import from the ${higher.name} layer above it.`,
    })),
  ),
);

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
  {
    // The app's modules point one way; tests may set a scene from any layer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': 'error',
    },
  },
  {
    // The package's root module brings every icon set's glyph map into the bundle.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@expo/vector-icons', message: 'Import the one icon set, e.g. @expo/vector-icons/Ionicons.' }] }],
    },
  },
]);
