import { StackActions } from '@react-navigation/native';

import {
  dialogScreen,
  type PageTransition,
  rootNavigationRef,
  unnamedPageScreen,
} from '@/core/navigation/rootRoutes';
import { type RouteContentBuilder, registerRouteContent } from '@/core/navigation/unnamedRoutes';

/** The operations own code performs on the root navigator. */
export interface AppNavigator {
  /** Pushes a named route of the route table. */
  pushNamed(route: string): void;
  /**
   * Pushes a full-screen page that has no route name; a page that stages its own entrance (a
   * picture flying into it) asks to fade in and out instead of sliding.
   */
  pushPage(content: RouteContentBuilder, transition?: PageTransition): void;
  /** Shows a dialog route above the current page. */
  showDialog(content: RouteContentBuilder): void;
  pop(): void;
  canPop(): boolean;
}

/**
 * Runs `action` now when the root navigator is ready, or else once it is: a tap on a page that
 * was drawn before the app ran (and replayed once it runs) may come before the navigator is set up.
 */
export function whenNavigatorReady(action: () => void): void {
  if (rootNavigationRef.isReady()) {
    action();
    return;
  }
  const stop = rootNavigationRef.addListener('ready', () => {
    stop();
    action();
  });
}

/** The root stack navigator, reached through its container ref. */
export const rootNavigator: AppNavigator = {
  pushNamed(route) {
    whenNavigatorReady(() => rootNavigationRef.dispatch(StackActions.push(route)));
  },
  pushPage(content, transition) {
    const id = registerRouteContent(content);
    whenNavigatorReady(() =>
      rootNavigationRef.dispatch(StackActions.push(unnamedPageScreen, { id, transition })),
    );
  },
  showDialog(content) {
    const id = registerRouteContent(content);
    whenNavigatorReady(() => rootNavigationRef.dispatch(StackActions.push(dialogScreen, { id })));
  },
  pop() {
    if (rootNavigationRef.canGoBack()) rootNavigationRef.dispatch(StackActions.pop());
  },
  canPop() {
    return rootNavigationRef.isReady() && rootNavigationRef.canGoBack();
  },
};
