import { dialogScreen, unnamedPageScreen } from '@/core/navigation/rootRoutes';

/** A route of the root stack as the observers see it. */
export interface ObservedRoute {
  readonly key: string;
  /** The route name for named routes of the route table; absent for pushed pages and dialogs. */
  readonly name: string | undefined;
  /** Full-screen pages count as pages; dialogs do not. */
  readonly isPage: boolean;
}

export type RouteChange =
  | { readonly kind: 'push'; readonly route: ObservedRoute; readonly previous?: ObservedRoute }
  | { readonly kind: 'pop'; readonly route: ObservedRoute; readonly previous?: ObservedRoute }
  | { readonly kind: 'replace'; readonly route: ObservedRoute; readonly old: ObservedRoute };

interface StackRoute {
  readonly key: string;
  readonly name: string;
}

export function observedRoute(route: StackRoute): ObservedRoute {
  const unnamed = route.name === unnamedPageScreen || route.name === dialogScreen;
  return {
    key: route.key,
    name: unnamed ? undefined : route.name,
    isPage: route.name !== dialogScreen,
  };
}

/**
 * The navigator reports whole stacks, not events. Compares two stacks by route key and tells
 * what happened in between, in the order a navigator would have announced it: pops from the top
 * down, then pushes from the bottom up; one route swapped for another in place is a replace.
 */
export function deriveRouteChanges(
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
): RouteChange[] {
  let common = 0;
  while (
    common < before.length &&
    common < after.length &&
    before[common].key === after[common].key
  ) {
    common++;
  }
  const removed = before.length - common;
  const added = after.length - common;
  if (removed === 1 && added === 1) {
    return [{ kind: 'replace', route: after[common], old: before[common] }];
  }
  const changes: RouteChange[] = [];
  for (let i = before.length - 1; i >= common; i--) {
    changes.push({ kind: 'pop', route: before[i], previous: before[i - 1] });
  }
  for (let i = common; i < after.length; i++) {
    changes.push({ kind: 'push', route: after[i], previous: after[i - 1] });
  }
  return changes;
}
