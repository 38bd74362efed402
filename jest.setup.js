require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The native web view has no Jest setup of its own; tests that drive it install their own stub.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
