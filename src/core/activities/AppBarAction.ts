import type { ComponentType } from 'react';

import type { AppNavigator } from '@/core/navigation/AppNavigator';
import type { ShareOriginView } from '@/core/sharing/shareOriginRect';

/** What of the app's configuration an action may read (the configuration itself holds actions). */
export interface AppBarConfig {
  readonly appName: string;
  readonly applicationId: string;
}

/** What an action's menu entry runs with: the bar it was chosen from. */
export interface AppBarContext {
  readonly config: AppBarConfig;
  readonly navigator: AppNavigator;
  /** The bar's view while it is mounted (the place a share sheet points at). */
  readonly originView: () => ShareOriginView | null;
}

/** The line an action shows in a bar's overflow menu. */
export interface AppBarPopupEntry {
  readonly title: string;
  /** Runs when the entry is chosen, with the context of the bar, not of the menu. */
  readonly value: (context: AppBarContext) => void;
}

/**
 * One entry of an app bar's action list: the button shown in the bar and its overflow-menu
 * entry. Descriptors carry lists of them; `splitAppBarActions` decides which form shows.
 * Action views colour their icon with the theme's `primaryIconTheme`, as the bar's own buttons do.
 */
export interface AppBarAction {
  /** Unique within one bar's list. */
  readonly id: string;
  readonly ActionView: ComponentType;
  readonly popupEntry: AppBarPopupEntry;
}
