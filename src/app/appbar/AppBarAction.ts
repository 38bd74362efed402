/**
 * One entry of an app bar's action list. The app bars grow this into an action button and its
 * overflow-menu entry; descriptors only carry lists of them.
 */
export interface AppBarAction {
  readonly id: string;
}
