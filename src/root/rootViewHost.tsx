import { type ReactElement, useSyncExternalStore } from 'react';

import { wrapRootView } from '@/platform/crashReporter/crashReporter';

let attached: ReactElement | null = null;
const listeners = new Set<() => void>();

/**
 * Attaches the app's root view. The registered root component shows nothing until start-up
 * attaches the view, so no page is drawn before the ads initialisation has finished.
 */
export function attachRootView(view: ReactElement): void {
  attached = view;
  for (const listener of [...listeners]) listener();
}

export function attachedRootView(): ReactElement | null {
  return attached;
}

/** Forgets the attached view; tests start each run from an empty host. */
export function detachRootView(): void {
  attachRootView(null as unknown as ReactElement);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function RootViewHost(): ReactElement | null {
  return useSyncExternalStore(subscribe, attachedRootView, attachedRootView);
}

/** The registered root component: the host, inside the crash reporter's wrapper on phones. */
export const AppHost = wrapRootView(RootViewHost);
