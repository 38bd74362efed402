import { type ReactElement, useSyncExternalStore } from 'react';

import { wrapRootView } from '@/platform/crashReporter/crashReporter';
import type { RootViewAttachment } from '@/platform/rootComponent/rootComponent';

let attached: ReactElement | null = null;
const listeners = new Set<() => void>();

let firstAttachment: (attachment: RootViewAttachment) => void = () => {};
/** Settles when start-up first attaches the root view; the platform then draws the app. */
export const rootViewAttached = new Promise<RootViewAttachment>((resolve) => {
  firstAttachment = resolve;
});

const drawnFresh: RootViewAttachment = { matchesPageMarkup: () => false };

/**
 * Attaches the app's root view. The registered root component shows nothing until start-up
 * attaches the view, so no page is drawn before the ads initialisation has finished.
 * `attachment` tells whether the page's markup is what the view first draws at an address.
 */
export function attachRootView(
  view: ReactElement,
  attachment: RootViewAttachment = drawnFresh,
): void {
  attached = view;
  firstAttachment(attachment);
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
