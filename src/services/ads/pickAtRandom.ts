/** One of `items`, each equally likely: the first of a fresh shuffle. */
export function pickAtRandom<T>(items: readonly T[]): T | undefined {
  return items.length === 0 ? undefined : items[Math.floor(Math.random() * items.length)];
}
