import { hashValues, valueEquals } from '@/state/valueEquals';

/** Space on each side of a box, as a view's margin or padding takes it. */
export class Insets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): Insets {
    return new Insets(value, value, value, value);
  }

  private values(): unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }

  equals(other: unknown): boolean {
    return other instanceof Insets && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}
