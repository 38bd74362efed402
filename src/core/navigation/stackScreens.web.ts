/**
 * The screens the stack navigator takes from react-native-screens in the browser build (see
 * metro.config.js). The navigator requires the library's whole index, which keeps every export
 * of it in the first page (native headers, search bars, tabs); this names the two it reads, the
 * browser's own files of them.
 */
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
