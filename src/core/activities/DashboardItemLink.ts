import { hashValues, valueEquals } from '@/state/valueEquals';

/**
 * One place of the dashboard grid: the cell stored under `cellKey` in the entry of the first
 * activity whose route is `targetRoute`.
 */
export class DashboardItemLink {
  constructor(
    readonly targetRoute: string,
    readonly cellKey: string,
  ) {}

  private values(): unknown[] {
    return [this.targetRoute, this.cellKey];
  }

  equals(other: unknown): boolean {
    return other instanceof DashboardItemLink && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}
