import type { BorderSide } from '@/core/theme/BorderSide';
import { hashValues, valueEquals } from '@/state/valueEquals';

/** A rectangle whose four corners are circular arcs of the same radius, with an optional border. */
export class RoundedRectangleShape {
  constructor(
    readonly radius: number,
    readonly side: BorderSide | undefined,
  ) {}

  private values(): unknown[] {
    return [this.radius, this.side];
  }

  equals(other: unknown): boolean {
    return other instanceof RoundedRectangleShape && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}
