import type { ActivityEntry } from '@/core/activities/ActivityEntry';
import { AboutActivityEntry } from '@/core/activities/AboutActivityEntry';
import type { DashboardCell } from '@/core/activities/DashboardCell';
import { DashboardActivityEntry } from '@/core/activities/DashboardActivityEntry';
import { GalleryActivityEntry } from '@/core/activities/GalleryActivityEntry';
import { WebActivityEntry } from '@/core/activities/WebActivityEntry';
import {
  albumsTile,
  nativeAdCard,
  otherAppsTile,
  songsTile,
  wallpaperTile,
} from '@/root/config/dashboardCells';
import {
  aboutDescriptor,
  albumsDescriptor,
  dashboardDescriptor,
  otherAppsDescriptor,
  songsDescriptor,
  wallpaperDescriptor,
} from '@/root/config/descriptors';
import { lazyValue } from '@/core/utilities/lazyValue';
import { DASHBOARD_ROUTE, NATIVE_AD_CELL_KEY } from '@/root/config/routes';

function cells(key: string, cell: DashboardCell): ReadonlyMap<string, DashboardCell> {
  return new Map([[key, cell]]);
}

// A content activity's tile is keyed by the route of the dashboard that shows it.
export const songsEntry = lazyValue(
  () => new WebActivityEntry(songsDescriptor(), cells(DASHBOARD_ROUTE, songsTile())),
);

export const albumsEntry = lazyValue(
  () => new WebActivityEntry(albumsDescriptor(), cells(DASHBOARD_ROUTE, albumsTile())),
);

export const wallpaperEntry = lazyValue(
  () => new GalleryActivityEntry(wallpaperDescriptor(), cells(DASHBOARD_ROUTE, wallpaperTile())),
);

export const otherAppsEntry = lazyValue(
  () => new WebActivityEntry(otherAppsDescriptor(), cells(DASHBOARD_ROUTE, otherAppsTile())),
);

export const dashboardEntry = lazyValue(
  () =>
    new DashboardActivityEntry(dashboardDescriptor(), cells(NATIVE_AD_CELL_KEY, nativeAdCard())),
);

export const aboutEntry = lazyValue(() => new AboutActivityEntry(aboutDescriptor(), new Map()));

/** Every configured activity, in the order the route table and link lookups walk them. */
export const activityEntries = lazyValue((): readonly ActivityEntry[] => [
  songsEntry(),
  albumsEntry(),
  wallpaperEntry(),
  otherAppsEntry(),
  dashboardEntry(),
  aboutEntry(),
]);
