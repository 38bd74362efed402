import type { ActivityEntry } from '@/app/activities/ActivityEntry';
import { AboutActivityEntry } from '@/app/activities/AboutActivityEntry';
import type { DashboardCell } from '@/app/activities/DashboardCell';
import { DashboardActivityEntry } from '@/app/activities/DashboardActivityEntry';
import { GalleryActivityEntry } from '@/app/activities/GalleryActivityEntry';
import { WebActivityEntry } from '@/app/activities/WebActivityEntry';
import {
  albumsTile,
  nativeAdCard,
  otherAppsTile,
  songsTile,
  wallpaperTile,
} from '@/app/config/dashboardCells';
import {
  aboutDescriptor,
  albumsDescriptor,
  dashboardDescriptor,
  otherAppsDescriptor,
  songsDescriptor,
  wallpaperDescriptor,
} from '@/app/config/descriptors';
import { lazyValue } from '@/app/config/lazyValue';
import { DASHBOARD_ROUTE, NATIVE_AD_CELL_KEY } from '@/app/config/routes';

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
