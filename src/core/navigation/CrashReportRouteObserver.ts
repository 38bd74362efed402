import type { ObservedRoute } from '@/core/navigation/routeChanges';
import type { RouteObserver } from '@/core/navigation/RouteObserver';
import { crashReporter } from '@/platform/crashReporter/crashReporter';

function label(route: ObservedRoute | undefined): string | undefined {
  if (route === undefined) return undefined;
  return route.name ?? (route.isPage ? 'page' : 'dialog');
}

/** Turns route changes into breadcrumbs of the next crash report. */
export class CrashReportRouteObserver implements RouteObserver {
  didPush(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.record('didPush', route, previous);
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.record('didPop', route, previous);
  }

  didReplace(route: ObservedRoute, old: ObservedRoute): void {
    this.record('didReplace', route, old);
  }

  private record(state: string, to: ObservedRoute, from: ObservedRoute | undefined): void {
    crashReporter().addBreadcrumb({
      category: 'navigation',
      data: { state, to: label(to), from: label(from) },
    });
  }
}
