import {
  ActivityDescriptor,
  type ActivityDescriptorFields,
} from '@/core/activities/ActivityDescriptor';
import type { DashboardCell } from '@/core/activities/DashboardCell';
import type { DashboardItemLink } from '@/core/activities/DashboardItemLink';

export interface DashboardActivityDescriptorFields extends ActivityDescriptorFields {
  readonly reservedDashboardValue?: unknown;
  readonly reservedDashboardFlagA?: boolean;
  readonly toolbarHeight?: number;
  readonly reservedDashboardFlagB?: boolean;
  readonly reservedDashboardFlagC?: boolean;
  readonly reservedDashboardFlagD?: boolean;
  /** The dashboard's cells in display order. */
  readonly itemLinks: readonly DashboardItemLink[];
  readonly columnCount: number;
}

/** The start page: a header over a grid of cells that open the other activities. */
export class DashboardActivityDescriptor extends ActivityDescriptor {
  readonly typeName = 'DashboardActivityDescriptor';

  readonly reservedDashboardValue: unknown;
  readonly reservedDashboardFlagA: boolean;
  /** The header's toolbar is 56 high regardless; kept for equality. */
  readonly toolbarHeight: number;
  readonly reservedDashboardFlagB: boolean;
  readonly reservedDashboardFlagC: boolean;
  readonly reservedDashboardFlagD: boolean;
  /**
   * The cells resolved from `itemLinks` when the dashboard first builds its grid, kept so later
   * visits reuse them. The only mutable field of any descriptor; not part of equality.
   */
  cachedCells: readonly DashboardCell[] | undefined;
  readonly itemLinks: readonly DashboardItemLink[];
  /** The grid has 2 columns regardless; kept for equality. */
  readonly columnCount: number;

  constructor(fields: DashboardActivityDescriptorFields) {
    super(fields);
    this.reservedDashboardValue = fields.reservedDashboardValue;
    this.reservedDashboardFlagA = fields.reservedDashboardFlagA ?? true;
    this.toolbarHeight = fields.toolbarHeight ?? 56;
    this.reservedDashboardFlagB = fields.reservedDashboardFlagB ?? false;
    this.reservedDashboardFlagC = fields.reservedDashboardFlagC ?? false;
    this.reservedDashboardFlagD = fields.reservedDashboardFlagD ?? false;
    this.cachedCells = undefined;
    this.itemLinks = fields.itemLinks;
    this.columnCount = fields.columnCount;
  }

  activityKindId(): string {
    return 'dashboard_activity';
  }

  activityDisplayName(): string {
    return 'Dashboard page';
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.reservedFlagB,
      this.reservedText,
      this.reservedFlagC,
      this.reservedDashboardFlagA,
      this.reservedDashboardValue,
      this.toolbarHeight,
      this.reservedDashboardFlagB,
      this.reservedDashboardFlagC,
      this.reservedDashboardFlagD,
      this.reservedValueE,
      this.reservedValueF,
      this.itemLinks,
      this.columnCount,
      ...this.frameEqualityFields(),
      ...this.adEqualityFields(),
    ];
  }
}
