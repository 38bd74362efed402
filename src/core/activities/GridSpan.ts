import { hashValues, valueEquals } from '@/state/valueEquals';

/**
 * How much of a staggered grid a cell takes: whole columns across, and rows (in cell lengths,
 * fractions allowed) along the scroll direction, unless a fixed length is given.
 */
export class GridSpan {
  constructor(
    readonly columns: number,
    readonly rows: number,
    readonly fixedLength?: number,
  ) {}

  private values(): unknown[] {
    return [this.columns, this.rows, this.fixedLength];
  }

  equals(other: unknown): boolean {
    return other instanceof GridSpan && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}
