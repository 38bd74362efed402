import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import type { ActivityEntry } from '@/core/activities/ActivityEntry';
import { runNavigation } from '@/core/navigation/navigationRunner';
import type { NavigationInterceptors } from '@/core/navigation/NavigationInterceptors';
import type { ObservedRoute } from '@/core/navigation/routeChanges';
import type { RouteObserver } from '@/core/navigation/RouteObserver';

/**
 * Remembers the current activity route and, when a page is left by a pop, runs the navigation
 * again for the page that was left, so interceptors and analytics see back navigation too.
 */
export class ActivityRouteObserver implements RouteObserver {
  currentRouteName: string | undefined;

  constructor(
    readonly interceptors: NavigationInterceptors,
    readonly routes: ReadonlyMap<string, ActivityDescriptor>,
  ) {}

  didPush(route: ObservedRoute): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.activityRouteDidPop(route, previous);
  }

  didReplace(): void {}

  activityRouteDidPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const descriptor =
      this.currentRouteName === undefined ? undefined : this.routes.get(this.currentRouteName);
    if (previous !== undefined && descriptor !== undefined && route.isPage) {
      void runNavigation(descriptor, () => {}, this.interceptors);
    }
  }
}

export function initActivityRouteObserver(
  interceptors: NavigationInterceptors,
  entries: readonly ActivityEntry[],
): ActivityRouteObserver {
  const routes = new Map<string, ActivityDescriptor>();
  for (const entry of entries) routes.set(entry.descriptor.route, entry.descriptor);
  return new ActivityRouteObserver(interceptors, routes);
}
