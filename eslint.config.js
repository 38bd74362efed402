const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const globals = require('globals');

// SDKs are reached only through their module in src/platform/.
const platformOnly = [
  '@sentry/react-native',
  'react-native-google-mobile-ads',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-device',
  'expo-localization',
  'expo-screen-orientation',
  'expo-sharing',
  'expo-file-system',
  'expo-tracking-transparency',
  'expo-image-manipulator',
  'expo-modules-core',
  'react-native-worklets',
  'react-native-flurry-sdk',
];

const sdkImports = platformOnly.map((name) => ({
  name,
  message: 'Use the module in src/platform/ instead.',
}));

// Test helpers and the test build's stand-ins (`X.e2e` in the place of `X`, see metro.config.js)
// are reached only from tests and other `.e2e` files.
const testCode = ['src/**/*.test.{ts,tsx}', 'src/**/*.e2e.{ts,tsx}', 'src/testing/**'];
const testOnlyImports = [
  { group: ['**/testing/*'], message: 'Only tests and .e2e files import src/testing/.' },
  { group: ['**/*.e2e'], message: 'The test build puts X.e2e in the place of X: import X.' },
];

// The floors of src/, top to bottom. A file imports only from its own floor or those below,
// type imports included; a higher floor hands things down at start-up.
const floors = ['root', 'pages', 'shell', 'services', 'core', 'state', 'platform'];

const floorZones = floors.map((floor, index) => {
  const below = floors.slice(index + 1);
  return {
    target: `./src/${floor}`,
    from: floors.slice(0, index).map((higher) => `./src/${higher}`),
    message:
      below.length === 0
        ? `src/${floor}/ is the ground and imports from no other floor.`
        : `src/${floor}/ imports only from its own floor and those below (${below.join(', ')}); have a higher floor hand it down at start-up.`,
  };
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'public/*',
      'bench/*',
      '.expo/*',
      'android/*',
      'ios/*',
      '.tmp/*',
    ],
  },
  {
    files: ['e2e/**/*.mjs', 'scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node, jest: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...testCode],
    rules: {
      'no-restricted-imports': ['error', { paths: sdkImports, patterns: testOnlyImports }],
    },
  },
  {
    files: testCode,
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: sdkImports }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: testCode,
    rules: { 'no-restricted-imports': ['error', { patterns: testOnlyImports }] },
  },
  {
    // Resolves the `@/` alias and the platform files, so the import rules see every import.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
  },
  {
    // Tests sit beside the code and may reach any floor; the test build's files may not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
