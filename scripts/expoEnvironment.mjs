// The environment the Expo CLI runs in for a build: no telemetry, never interactive, and the
// test build's flag only when asked for (a production build never inherits it from the shell).

/** `process.env` with `extra` and the build kind's flag, for `npx expo …`. */
export function expoEnvironment({ testBuild, extra = {} }) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...extra };
  if (testBuild) env.APP_BUILD = 'e2e';
  else delete env.APP_BUILD;
  return env;
}
