import { hashValues, valueEquals } from '@/state/valueEquals';

export class IconTheme {
  constructor(
    readonly size: number,
    readonly color: number,
    readonly opacity: number,
  ) {}

  /** Re-colouring replaces only the colour. */
  withColor(color: number): IconTheme {
    return new IconTheme(this.size, color, this.opacity);
  }

  private values(): unknown[] {
    return [this.size, this.color, this.opacity];
  }

  equals(other: unknown): boolean {
    return other instanceof IconTheme && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}
