import type { ComponentType } from 'react';

import type { CrashReporter } from './crashReporterTypes';
import { afterFirstPage, whenIdle } from '@/platform/afterFirstPage/afterFirstPage';
import { afterInputPause } from './afterInputPause';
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

const inputEvents = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

function watchInput(onInput: () => void): () => void {
  const options = { capture: true, passive: true };
  for (const type of inputEvents) window.addEventListener(type, onInput, options);
  return () => {
    for (const type of inputEvents) window.removeEventListener(type, onInput, options);
  };
}

/**
 * Starting the SDK takes the thread for a long moment (some 400 ms on a slow phone), so it waits
 * for a pause: this long without a tap, a key or a scroll after the first page is up.
 */
const INPUT_PAUSE_MS = 5000;

/**
 * In the browser the crash-report SDK is the largest part of the app's code, so its file is
 * fetched and started once the first page is on screen and the person has paused; what comes
 * before waits for it.
 */
export function createCrashReporter(): CrashReporter {
  return deferredCrashReporter({
    load: async () => (await import('./sentryCrashReporter')).createSentryCrashReporter(),
    schedule: (task) =>
      afterFirstPage(() =>
        afterInputPause(task, { pauseMs: INPUT_PAUSE_MS, watchInput, run: whenIdle }),
      ),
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
