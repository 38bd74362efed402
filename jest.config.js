const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-native-paper|react-native-zoom-toolkit|@noble|uuid|jotai|jotai-.*))',
];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// Phone tests run the `.native` adapters against the libraries' own JavaScript; only the phone
// projects pick them up.
const PHONE_TEST = '\\.native\\.test\\.tsx?$';

/** The tests of the app's logic and views, with the platform doubles. */
const app = {
  displayName: 'default',
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  transformIgnorePatterns,
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['./jest.setup.js'],
  moduleNameMapper,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', PHONE_TEST],
};

/**
 * The phone adapters on one platform: its files first, then the `.native` ones, with the native
 * modules answered by `src/testing/phoneNativeModules.ts` and without what Hermes lacks.
 */
function phone(platform) {
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    roots: ['<rootDir>/src'],
    testMatch: ['**/*.native.test.ts?(x)'],
    transformIgnorePatterns,
    setupFiles: ['./jest.phone.setup.js'],
    resolver: 'react-native-worklets/jest/resolver',
    moduleNameMapper,
  };
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [app, phone('ios'), phone('android')],
  // Suites that render whole pages take several seconds on a loaded machine with a cold cache.
  testTimeout: 20_000,
  // A worker that has grown past this is replaced between suites, so none is still releasing a
  // gigabyte when the run ends (Jest allows a worker half a second to exit).
  workerIdleMemoryLimit: '700MB',
};
