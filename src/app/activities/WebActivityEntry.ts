import { ActivityEntry } from '@/app/activities/ActivityEntry';
import type { DashboardCell } from '@/app/activities/DashboardCell';
import type { WebActivityDescriptor } from '@/app/activities/WebActivityDescriptor';

export class WebActivityEntry extends ActivityEntry {
  readonly pageKind = 'web';

  constructor(
    readonly descriptor: WebActivityDescriptor,
    cells: ReadonlyMap<string, DashboardCell>,
  ) {
    super(cells);
  }
}
