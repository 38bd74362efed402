import type { CrashBreadcrumb, CrashReporter, CrashReporterOptions } from './crashReporterTypes';

export interface CapturedCrash {
  readonly error: unknown;
  readonly hint: Readonly<Record<string, string>>;
  /** Breadcrumbs collected before this capture, as the next report would carry them. */
  readonly breadcrumbs: readonly CrashBreadcrumb[];
}

/** A crash reporter that records what start-up and the features hand it. */
export class RecordingCrashReporter implements CrashReporter {
  options: CrashReporterOptions | undefined;
  user: string | undefined;
  readonly extras = new Map<string, string>();
  readonly captures: CapturedCrash[] = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  readonly calls: string[] = [];

  async start(
    configure: (options: CrashReporterOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    this.calls.push('start');
    const options: CrashReporterOptions = {};
    configure(options);
    this.options = options;
    await appRunner();
    this.calls.push('started');
  }

  configureScope(
    update: (scope: { setUser(id: string): void; setExtra(k: string, v: string): void }) => void,
  ): void {
    this.calls.push('configureScope');
    update({
      setUser: (id) => {
        this.user = id;
      },
      setExtra: (key, value) => {
        this.extras.set(key, value);
      },
    });
  }

  captureException(error: unknown, hint: Readonly<Record<string, string>>): void {
    this.captures.push({ error, hint, breadcrumbs: [...this.breadcrumbs] });
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
}
