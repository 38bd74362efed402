/** Installs what the browser tests observe; called before start-up. */
export type InstallTestHooks = () => void;

/**
 * Nothing in the production build. The test build (`APP_BUILD=e2e`, see metro.config.js) has
 * `testHooks.e2e.ts` in this file's place.
 */
export const installTestHooks: InstallTestHooks = () => undefined;
