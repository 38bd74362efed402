import { hashValues, valueEquals } from '@/state/valueEquals';

/** Where a border's stroke lies relative to the shape's edge: -1 inside, 0 centred, 1 outside. */
export const STROKE_ALIGN_INSIDE = -1;

export class BorderSide {
  constructor(
    readonly color: number,
    readonly width: number,
    readonly style: 'solid' | 'none' = 'solid',
    readonly strokeAlign: number = STROKE_ALIGN_INSIDE,
  ) {}

  private values(): unknown[] {
    return [this.color, this.width, this.style, this.strokeAlign];
  }

  equals(other: unknown): boolean {
    return other instanceof BorderSide && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}
