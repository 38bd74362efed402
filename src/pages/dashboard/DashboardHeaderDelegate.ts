import type { ReactNode } from 'react';

import type { AppBarAction } from '@/core/activities/AppBarAction';
import { valueEquals } from '@/state/valueEquals';

export const DASHBOARD_TOOLBAR_HEIGHT = 56;

/** Elevation of a header scrolled under when its theme leaves the elevation to the toolkit. */
const DEFAULT_SCROLLED_UNDER_ELEVATION = 4;

/** The largest height the header takes: at least the toolbar below the status bar. */
export function headerMaxExtent(statusBarInset: number, expandedHeight: number): number {
  return Math.max(DASHBOARD_TOOLBAR_HEIGHT + statusBarInset, statusBarInset + expandedHeight);
}

export interface DashboardHeaderDelegateFields {
  readonly leading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly backdrop: ReactNode;
  readonly onSearch: (text: string) => void;
  readonly expandedHeight: number;
  readonly statusBarInset: number;
  /** Undefined leaves the elevation to the toolkit. */
  readonly elevation: number | undefined;
  /** Whether the content below has been scrolled under the header. */
  readonly scrolledUnder: boolean;
}

/**
 * The dashboard header's geometry for one render: its extents, how its toolbar fades as it
 * scrolls away, its elevation, and whether a new render looks the same as the last one.
 */
export class DashboardHeaderDelegate implements DashboardHeaderDelegateFields {
  readonly toolbarHeight = DASHBOARD_TOOLBAR_HEIGHT;
  readonly floating = false;
  readonly leading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly backdrop: ReactNode;
  readonly onSearch: (text: string) => void;
  readonly expandedHeight: number;
  readonly statusBarInset: number;
  readonly elevation: number | undefined;
  readonly scrolledUnder: boolean;

  constructor(fields: DashboardHeaderDelegateFields) {
    this.leading = fields.leading;
    this.title = fields.title;
    this.actions = fields.actions;
    this.backdrop = fields.backdrop;
    this.onSearch = fields.onSearch;
    this.expandedHeight = fields.expandedHeight;
    this.statusBarInset = fields.statusBarInset;
    this.elevation = fields.elevation;
    this.scrolledUnder = fields.scrolledUnder;
  }

  get minExtent(): number {
    return this.toolbarHeight + this.statusBarInset;
  }

  get maxExtent(): number {
    return headerMaxExtent(this.statusBarInset, this.expandedHeight);
  }

  /**
   * The shrink offsets between which the toolbar fades from fully shown to gone: it fades over
   * its own height once whatever stands above it has scrolled away.
   */
  get toolbarFadeRange(): readonly [shown: number, gone: number] {
    const gap = Math.max(0, this.minExtent - this.statusBarInset - this.toolbarHeight);
    const gone = this.maxExtent - this.statusBarInset - gap;
    return [gone - this.toolbarHeight, gone];
  }

  toolbarOpacity(shrinkOffset: number): number {
    const [, gone] = this.toolbarFadeRange;
    return Math.min(1, Math.max(0, (gone - shrinkOffset) / this.toolbarHeight));
  }

  currentExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  /** Flat until content is scrolled under the header or overlaps it. */
  headerElevation(overlapsContent: boolean): number {
    if (!this.scrolledUnder && !overlapsContent) return 0;
    return this.elevation ?? DEFAULT_SCROLLED_UNDER_ELEVATION;
  }

  /**
   * The header's memo comparison: true when a header drawn with this delegate looks like the
   * one drawn with `previous`, so the last render stands. The search callback is not compared.
   */
  rendersSameAs(previous: DashboardHeaderDelegate): boolean {
    return (
      this.leading === previous.leading &&
      valueEquals(this.title, previous.title) &&
      valueEquals(this.actions, previous.actions) &&
      this.backdrop === previous.backdrop &&
      this.elevation === previous.elevation &&
      this.expandedHeight === previous.expandedHeight &&
      this.statusBarInset === previous.statusBarInset &&
      this.floating === previous.floating &&
      this.scrolledUnder === previous.scrolledUnder
    );
  }
}
