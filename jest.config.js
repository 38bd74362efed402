/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-native-paper|react-native-zoom-toolkit|@noble|uuid|jotai|jotai-.*))',
  ],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['./jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // Suites that render whole pages take several seconds on a loaded machine with a cold cache.
  testTimeout: 20_000,
};
