import type { RoundedRectangleShape } from '@/core/theme/RoundedRectangleShape';
import { hashValues, valueEquals } from '@/state/valueEquals';

/** What cards take from the theme; an unset field falls back to the card's own default. */
export class CardTheme {
  constructor(
    readonly color?: number,
    readonly shape?: RoundedRectangleShape,
    readonly elevation?: number,
  ) {}

  private values(): unknown[] {
    return [this.color, this.shape, this.elevation];
  }

  equals(other: unknown): boolean {
    return other instanceof CardTheme && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}
