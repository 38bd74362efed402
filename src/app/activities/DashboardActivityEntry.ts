import { ActivityEntry } from '@/app/activities/ActivityEntry';
import type { DashboardCell } from '@/app/activities/DashboardCell';
import type { DashboardActivityDescriptor } from '@/app/activities/DashboardActivityDescriptor';

export class DashboardActivityEntry extends ActivityEntry {
  readonly pageKind = 'dashboard';

  constructor(
    readonly descriptor: DashboardActivityDescriptor,
    cells: ReadonlyMap<string, DashboardCell>,
  ) {
    super(cells);
  }
}
