import { createCrashReporter } from './crashReporterImpl';
import type { CrashReporter } from './crashReporterTypes';

/** Wraps the app's root view in what the crash reporter needs around it (on phones). */
export { wrapRootView } from './crashReporterImpl';

export type {
  CrashBreadcrumb,
  CrashReporter,
  CrashReporterOptions,
  CrashScope,
} from './crashReporterTypes';

let current: CrashReporter | undefined;

export function crashReporter(): CrashReporter {
  current ??= createCrashReporter();
  return current;
}

export function setCrashReporter(next: CrashReporter | null): void {
  current = next ?? undefined;
}
