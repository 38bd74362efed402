import { ActivityEntry } from '@/core/activities/ActivityEntry';
import type { DashboardCell } from '@/core/activities/DashboardCell';
import type { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';

export class WebActivityEntry extends ActivityEntry {
  readonly pageKind = 'web';

  constructor(
    readonly descriptor: WebActivityDescriptor,
    cells: ReadonlyMap<string, DashboardCell>,
  ) {
    super(cells);
  }
}
