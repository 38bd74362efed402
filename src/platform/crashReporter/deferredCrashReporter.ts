import type {
  CrashBreadcrumb,
  CrashReporter,
  CrashReporterOptions,
  CrashScope,
} from './crashReporterTypes';

/** As many breadcrumbs as a report carries; older ones would be dropped by the reporter anyway. */
const KEPT_BREADCRUMBS = 100;

type Pending =
  | { kind: 'scope'; update: (scope: CrashScope) => void }
  | { kind: 'exception'; error: unknown; hint: Readonly<Record<string, string>> }
  | { kind: 'breadcrumb'; breadcrumb: CrashBreadcrumb };

export interface DeferredCrashReporterOptions {
  /** Loads and answers the real reporter (its code may come in a file of its own). */
  load(): Promise<CrashReporter>;
  /** Runs the loading when the time has come. */
  schedule(task: () => void): void;
  /**
   * Watches for failures nobody caught until the real reporter, which catches them itself, has
   * started; answers the function that stops watching.
   */
  watchUncaught?(report: (error: unknown) => void): () => void;
}

/**
 * A crash reporter whose real one starts later. Until then it keeps what it is handed, in
 * order, and passes it on once the real reporter has started; the app runs at once.
 */
export function deferredCrashReporter({
  load,
  schedule,
  watchUncaught,
}: DeferredCrashReporterOptions): CrashReporter {
  let real: CrashReporter | undefined;
  // Null once the real reporter could not be had: from then on there is nowhere to pass things.
  let pending: Pending[] | null = [];

  const keep = (item: Pending) => {
    if (pending === null) return;
    pending.push(item);
    const breadcrumbs = pending.filter((p) => p.kind === 'breadcrumb');
    if (breadcrumbs.length > KEPT_BREADCRUMBS) {
      pending.splice(pending.indexOf(breadcrumbs[0]), 1);
    }
  };
  const pass = (to: CrashReporter, item: Pending) => {
    if (item.kind === 'scope') to.configureScope(item.update);
    else if (item.kind === 'exception') to.captureException(item.error, item.hint);
    else to.addBreadcrumb(item.breadcrumb);
  };
  const reporter: CrashReporter = {
    async start(configure: (options: CrashReporterOptions) => void, appRunner) {
      const stopWatching = watchUncaught?.((error) =>
        reporter.captureException(error, { 'Uncaught before crash reporting started': '' }),
      );
      schedule(() => {
        void (async () => {
          try {
            const loaded = await load();
            await loaded.start(configure, () => {});
            real = loaded;
            for (const item of pending ?? []) pass(loaded, item);
          } catch (error) {
            // Without its code (offline, say) there is nothing to report to; the app goes on.
            console.warn('Crash reporting could not start', error);
          }
          stopWatching?.();
          pending = null;
        })();
      });
      await appRunner();
    },
    configureScope(update) {
      if (real) real.configureScope(update);
      else keep({ kind: 'scope', update });
    },
    captureException(error, hint) {
      if (real) real.captureException(error, hint);
      else keep({ kind: 'exception', error, hint });
    },
    addBreadcrumb(breadcrumb) {
      if (real) real.addBreadcrumb(breadcrumb);
      else keep({ kind: 'breadcrumb', breadcrumb });
    },
  };
  return reporter;
}
