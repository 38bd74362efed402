import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';

/** A drawer entry that opens one activity. */
export class DrawerItem {
  readonly itemKind = 'activity';

  constructor(
    readonly descriptor: ActivityDescriptor,
    readonly reservedFlagA: boolean,
    readonly reservedFlagB: boolean,
  ) {}
}
