import { hashValues, valueEquals } from '@/state/valueEquals';

export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  private values(): unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }

  equals(other: unknown): boolean {
    return other instanceof EdgeInsets && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}
