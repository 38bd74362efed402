import { ActivityEntry } from '@/core/activities/ActivityEntry';
import type { DashboardCell } from '@/core/activities/DashboardCell';
import type { DashboardActivityDescriptor } from '@/core/activities/DashboardActivityDescriptor';

export class DashboardActivityEntry extends ActivityEntry {
  readonly pageKind = 'dashboard';

  constructor(
    readonly descriptor: DashboardActivityDescriptor,
    cells: ReadonlyMap<string, DashboardCell>,
  ) {
    super(cells);
  }
}
