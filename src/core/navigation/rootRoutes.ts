import { createNavigationContainerRef } from '@react-navigation/native';

/** Screens of the root stack that carry no activity route: pushed pages and dialogs. */
export const unnamedPageScreen = 'page';
export const dialogScreen = 'dialog';

export interface UnnamedRouteParams {
  readonly id: string;
  /** How the page comes and goes: the stack's own slide unless it is told to fade. */
  readonly transition?: PageTransition;
}

export type PageTransition = 'fade';

/**
 * Activity routes are screens named by the route text itself ("/about"); pushed pages and
 * dialogs are the two unnamed screens, told apart by the registry id in their params.
 */
export type RootParamList = {
  [route: string]: UnnamedRouteParams | undefined;
};

export const rootNavigationRef = createNavigationContainerRef<RootParamList>();
