import { ActivityEntry } from '@/app/activities/ActivityEntry';
import type { DashboardCell } from '@/app/activities/DashboardCell';
import type { GalleryActivityDescriptor } from '@/app/activities/GalleryActivityDescriptor';

export class GalleryActivityEntry extends ActivityEntry {
  readonly pageKind = 'gallery';

  constructor(
    readonly descriptor: GalleryActivityDescriptor,
    cells: ReadonlyMap<string, DashboardCell>,
  ) {
    super(cells);
  }
}
