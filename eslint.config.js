const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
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
  'react-native-worklets',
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
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
