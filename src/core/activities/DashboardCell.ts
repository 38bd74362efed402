import type { GridSpan } from '@/core/activities/GridSpan';
import type { UniqueKey } from '@/core/activities/UniqueKey';

/** Which view the dashboard grid builds for a cell. */
export type DashboardCellKind = 'activityTile' | 'nativeAdCard';

/**
 * A cell of the dashboard grid. The grid reads the span before it lays cells out and picks the
 * view by `cellKind`; cells are compared by identity.
 */
export interface DashboardCell {
  readonly cellKind: DashboardCellKind;
  readonly key: UniqueKey;
  readonly gridSpan: GridSpan;
}
