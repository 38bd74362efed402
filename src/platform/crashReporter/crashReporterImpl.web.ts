import type { ComponentType } from 'react';

import type { CrashReporter } from './crashReporterTypes';
import { afterFirstPage } from '@/platform/afterFirstPage/afterFirstPage';
import { deferredCrashReporter } from './deferredCrashReporter';

/** Failures that reach the window while nothing else catches them. */
function watchWindow(report: (error: unknown) => void): () => void {
  const onError = (event: ErrorEvent) => report(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * In the browser the crash-report SDK is the largest part of the app's code, so its file is
 * fetched and started once the first page is on screen; what comes before waits for it.
 */
export function createCrashReporter(): CrashReporter {
  return deferredCrashReporter({
    load: async () => (await import('./sentryCrashReporter')).createSentryCrashReporter(),
    schedule: afterFirstPage,
    watchUncaught: watchWindow,
  });
}

/**
 * The root view as it is: the SDK's wrapper would pull the SDK into the first page, which starts
 * it only afterwards (see `createCrashReporter`).
 */
export function wrapRootView<P extends Record<string, unknown>>(
  view: ComponentType<P>,
): ComponentType<P> {
  return view;
}
