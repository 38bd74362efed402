import * as Sentry from '@sentry/react-native';

import type { CrashReporter, CrashReporterOptions } from './crashReporterTypes';

type SentryOptions = Parameters<typeof Sentry.init>[0];

/**
 * Crash reporting through Sentry. `extraOptions` lets tests pass a recording transport and
 * switch the native side off.
 */
export function createSentryCrashReporter(
  extraOptions: Partial<SentryOptions> = {},
): CrashReporter {
  return {
    async start(configure, appRunner) {
      const options: CrashReporterOptions = {};
      configure(options);
      try {
        Sentry.init({
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          ...extraOptions,
        });
      } catch (error) {
        // A reporter that cannot start must not keep the app from starting.
        console.warn('Crash reporting could not start', error);
      }
      await appRunner();
    },
    configureScope(update) {
      const scope = Sentry.getGlobalScope();
      update({
        setUser: (id) => scope.setUser({ id }),
        setExtra: (key, value) => scope.setExtra(key, value),
      });
    },
    captureException(error, hint) {
      Sentry.captureException(error, { extra: { ...hint } });
    },
    addBreadcrumb(breadcrumb) {
      Sentry.addBreadcrumb({
        ...breadcrumb,
        data: breadcrumb.data ? { ...breadcrumb.data } : undefined,
      });
    },
  };
}
