import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export { createSentryCrashReporter as createCrashReporter } from './sentryCrashReporter';

/**
 * The root view inside the crash reporter's boundary: touches become breadcrumbs and the app's
 * start is measured up to the first mount.
 */
export function wrapRootView<P extends Record<string, unknown>>(
  view: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(view);
}
