import { hashValues, valueEquals } from '@/state/valueEquals';

/** A currency prices can be shown in. */
export class Currency {
  constructor(
    /** The ISO 4217 code ("EUR"). */
    readonly code: string,
    /** What the currency selector lists ("Euro"). */
    readonly displayName: string,
    /** What the app bar shows once the currency is known ("€"). */
    readonly symbol: string,
  ) {}

  private values(): unknown[] {
    return [this.code, this.displayName, this.symbol];
  }

  equals(other: unknown): boolean {
    return other instanceof Currency && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}
