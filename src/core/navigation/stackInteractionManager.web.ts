/**
 * The stack navigator's `InteractionManager` in the browser build (see metro.config.js). The
 * navigator takes it off the whole `react-native` namespace, which keeps every export of
 * react-native-web in the first page when the build drops unused exports; this names the one
 * export it reads.
 */
export { InteractionManager } from 'react-native';
