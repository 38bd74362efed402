/**
 * What the crash reporter's SDK takes from the navigation library in the browser build (see
 * metro.config.js). The SDK requires the library's whole namespace for its container, which keeps
 * every export of the library (and of its core) in the first page, though the SDK itself loads
 * only after that page; this names the one export it reads.
 */
export { NavigationContainer } from '@react-navigation/native';
