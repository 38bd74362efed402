import { hashValues, valueEquals } from '@/state/valueEquals';

/**
 * Base of the gallery's state values: two states are equal when they are of the same kind and
 * their fields are equal in declared order. States without fields are equal by kind.
 */
export abstract class ValueState {
  protected fields(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ValueState &&
      other.constructor === this.constructor &&
      valueEquals(this.fields(), other.fields())
    );
  }

  hashCode(): number {
    return hashValues(this.fields());
  }
}
