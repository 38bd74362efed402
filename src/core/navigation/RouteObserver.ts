import type { ObservedRoute, RouteChange } from '@/core/navigation/routeChanges';

/** Told of every push, pop and replace of the root navigator. */
export interface RouteObserver {
  didPush(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  didReplace(route: ObservedRoute, old: ObservedRoute): void;
}

/** Tells each change to every observer, in the observers' fixed order. */
export function notifyRouteObservers(
  observers: readonly RouteObserver[],
  changes: readonly RouteChange[],
): void {
  for (const change of changes) {
    for (const observer of observers) {
      switch (change.kind) {
        case 'push':
          observer.didPush(change.route, change.previous);
          break;
        case 'pop':
          observer.didPop(change.route, change.previous);
          break;
        case 'replace':
          observer.didReplace(change.route, change.old);
          break;
      }
    }
  }
}
