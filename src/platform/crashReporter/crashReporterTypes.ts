/** The options that start-up sets; everything else keeps the crash reporter's defaults. */
export interface CrashReporterOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
}

export interface CrashScope {
  setUser(id: string): void;
  setExtra(key: string, value: string): void;
}

export interface CrashBreadcrumb {
  readonly category: string;
  readonly message?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface CrashReporter {
  /**
   * Runs `configure` on a fresh options object, starts reporting with it, then awaits
   * `appRunner`. Failures of the reporter itself never stop the app.
   */
  start(
    configure: (options: CrashReporterOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  configureScope(update: (scope: CrashScope) => void): void;
  /** Reports a handled failure with a hint map of one entry. */
  captureException(error: unknown, hint: Readonly<Record<string, string>>): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}
