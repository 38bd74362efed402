import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { dialogScreen, type RootParamList, unnamedPageScreen } from '@/core/navigation/rootRoutes';

type RootState = PartialState<NavigationState<RootParamList>>;

/** The route an address path names: its text between the slashes ("/about/", "//about": "/about"). */
export function routeOfPath(path: string): string {
  return '/' + (path.split(/[?#]/)[0] ?? '').replace(/^\/+/, '').replace(/\/+$/, '');
}

/**
 * The browser address follows the current route: a named route's address is its route text,
 * pushed pages and dialogs get an address of their own. Opening an activity's address directly
 * shows that page above the start page; any other address opens the start page.
 */
export function rootLinking(
  routes: readonly string[],
  startRoute: string,
): LinkingOptions<RootParamList> {
  const known = new Set(routes);
  return {
    prefixes: [],
    getStateFromPath(path): RootState {
      const route = routeOfPath(path);
      const start = { name: startRoute };
      if (route === startRoute || !known.has(route)) return { routes: [start] };
      return { index: 1, routes: [start, { name: route }] };
    },
    getPathFromState(state) {
      const top = state.routes[state.index ?? state.routes.length - 1];
      if (top === undefined) return startRoute;
      if (top.name === unnamedPageScreen || top.name === dialogScreen) {
        const id = (top.params as { id?: string } | undefined)?.id ?? '';
        return `/${top.name}/${id}`;
      }
      return top.name;
    },
  };
}
