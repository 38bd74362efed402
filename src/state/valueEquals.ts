/**
 * Value equality for records and states.
 *
 * A value that has an `equals(other)` method decides for itself; arrays compare element by
 * element; maps compare entry by entry; everything else compares with `Object.is`.
 */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function hasEquals(value: unknown): value is { equals(other: unknown): boolean } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a) {
      if (!b.has(key) || !valueEquals(item, b.get(key))) return false;
    }
    return true;
  }
  return false;
}

/** Compares two field lists taken in the same declared order. */
export function fieldsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return valueEquals(a, b);
}

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** Hash of one value, consistent with `valueEquals` for the kinds it knows. */
export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'object' && typeof (value as ValueEquatable).hashCode === 'function') {
    return (value as ValueEquatable).hashCode();
  }
  if (Array.isArray(value)) return hashValues(value);
  if (value instanceof Map) {
    let h = 0;
    for (const [key, item] of value) h ^= hashValue(key) * 31 + hashValue(item);
    return h | 0;
  }
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    default:
      return hashString(String(value));
  }
}

/** Combines the hashes of a field list in order. */
export function hashValues(values: readonly unknown[]): number {
  let h = 17;
  for (const value of values) h = (Math.imul(h, 31) + hashValue(value)) | 0;
  return h;
}
