import type { DashboardActivityDescriptor } from '@/core/activities/DashboardActivityDescriptor';
import type { DashboardCell } from '@/core/activities/DashboardCell';
import type { GridSpan } from '@/core/activities/GridSpan';
import { UniqueKey } from '@/core/activities/UniqueKey';
import type { Insets } from '@/core/theme/Insets';
import type { RoundedRectangleShape } from '@/core/theme/RoundedRectangleShape';

export interface NativeAdCardStyleFields {
  readonly descriptor: DashboardActivityDescriptor;
  readonly gridSpan: GridSpan;
  readonly color: number;
  readonly reservedValueA?: unknown;
  readonly reservedValueB?: unknown;
  readonly shape: RoundedRectangleShape;
  /** Space outside the card's border. */
  readonly margin: Insets;
}

/**
 * The dashboard cell that shows a native ad. It has a key of its own so the grid can find and
 * drop exactly this cell when its ad fails to load.
 */
export class NativeAdCardStyle implements DashboardCell {
  readonly cellKind = 'nativeAdCard';

  readonly key: UniqueKey = new UniqueKey();
  /** The dashboard whose native ad networks the card consults. */
  readonly descriptor: DashboardActivityDescriptor;
  readonly gridSpan: GridSpan;
  readonly color: number;
  readonly reservedValueA: unknown;
  readonly reservedValueB: unknown;
  readonly shape: RoundedRectangleShape;
  readonly margin: Insets;

  constructor(fields: NativeAdCardStyleFields) {
    this.descriptor = fields.descriptor;
    this.gridSpan = fields.gridSpan;
    this.color = fields.color;
    this.reservedValueA = fields.reservedValueA;
    this.reservedValueB = fields.reservedValueB;
    this.shape = fields.shape;
    this.margin = fields.margin;
  }
}
