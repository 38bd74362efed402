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

/** The root stack navigator, reached through its container ref. */
export const rootNavigator: AppNavigator = {
  pushNamed(route) {
    rootNavigationRef.dispatch(StackActions.push(route));
  },
  pushPage(content, transition) {
    rootNavigationRef.dispatch(
      StackActions.push(unnamedPageScreen, { id: registerRouteContent(content), transition }),
    );
  },
  showDialog(content) {
    rootNavigationRef.dispatch(
      StackActions.push(dialogScreen, { id: registerRouteContent(content) }),
    );
  },
  pop() {
    if (rootNavigationRef.canGoBack()) rootNavigationRef.dispatch(StackActions.pop());
  },
  canPop() {
    return rootNavigationRef.isReady() && rootNavigationRef.canGoBack();
  },
};
