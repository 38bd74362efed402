import { ActivityEntry } from '@/core/activities/ActivityEntry';
import type { DashboardCell } from '@/core/activities/DashboardCell';
import type { AboutActivityDescriptor } from '@/core/activities/AboutActivityDescriptor';

export class AboutActivityEntry extends ActivityEntry {
  readonly pageKind = 'about';

  constructor(
    readonly descriptor: AboutActivityDescriptor,
    cells: ReadonlyMap<string, DashboardCell>,
  ) {
    super(cells);
  }
}
