import { ActivityEntry } from '@/app/activities/ActivityEntry';
import type { DashboardCell } from '@/app/activities/DashboardCell';
import type { AboutActivityDescriptor } from '@/app/activities/AboutActivityDescriptor';

export class AboutActivityEntry extends ActivityEntry {
  readonly pageKind = 'about';

  constructor(
    readonly descriptor: AboutActivityDescriptor,
    cells: ReadonlyMap<string, DashboardCell>,
  ) {
    super(cells);
  }
}
