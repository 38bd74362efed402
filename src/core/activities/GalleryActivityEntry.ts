import { ActivityEntry } from '@/core/activities/ActivityEntry';
import type { DashboardCell } from '@/core/activities/DashboardCell';
import type { GalleryActivityDescriptor } from '@/core/activities/GalleryActivityDescriptor';

export class GalleryActivityEntry extends ActivityEntry {
  readonly pageKind = 'gallery';

  constructor(
    readonly descriptor: GalleryActivityDescriptor,
    cells: ReadonlyMap<string, DashboardCell>,
  ) {
    super(cells);
  }
}
