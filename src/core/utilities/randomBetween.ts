const maxRange = 2 ** 32;

/** A random integer from `min` to `max` inclusive, each value equally likely. */
export function randomBetween(min: number, max: number): number {
  const range = max - min + 1;
  if (!(range >= 1 && range <= maxRange)) {
    throw new RangeError('Must be positive and <= 2^32');
  }
  return min + Math.floor(Math.random() * range);
}
