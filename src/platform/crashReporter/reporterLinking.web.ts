/**
 * What the crash reporter's SDK takes from react-native-web in the browser build (see
 * metro.config.js). The SDK's deep-link integration requires the whole `react-native` namespace
 * for `Linking`, which keeps every export of react-native-web in the build, and those that a page
 * shares with the SDK in the first page; this names the one export it reads.
 */
export { Linking } from 'react-native';
