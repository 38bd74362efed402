/** A value from an earlier load, boxed so that a loaded `null` stays distinguishable from none. */
export interface EarlierValue<T> {
  readonly value: T;
}

/**
 * The result of an asynchronous provider: still loading, loaded, or failed. Loading and failure
 * keep the value of the load before them, if there was one, so that views need not blank out
 * while a refresh runs.
 */
export type AsyncValue<T> =
  | { readonly state: 'loading'; readonly earlier: EarlierValue<T> | null }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown; readonly earlier: EarlierValue<T> | null };

export function asyncLoading<T>(earlier: EarlierValue<T> | null = null): AsyncValue<T> {
  return { state: 'loading', earlier };
}

export function asyncData<T>(value: T): AsyncValue<T> {
  return { state: 'data', value };
}

export function asyncError<T>(
  error: unknown,
  earlier: EarlierValue<T> | null = null,
): AsyncValue<T> {
  return { state: 'error', error, earlier };
}

/** The loaded value a result holds or carries over from an earlier load. */
export function earlierValueOf<T>(result: AsyncValue<T>): EarlierValue<T> | null {
  return result.state === 'data' ? { value: result.value } : result.earlier;
}

/** Whether the result holds a value: a loaded one, or one carried over from an earlier load. */
export function asyncHasValue<T>(result: AsyncValue<T>): boolean {
  return earlierValueOf(result) !== null;
}

/**
 * The result's value: the loaded one, else the one of an earlier load. Loading without an earlier
 * value gives `null`; a failure without one rethrows its error, stack trace included.
 */
export function asyncValueOrThrow<T>(result: AsyncValue<T>): T | null {
  const earlier = earlierValueOf(result);
  if (earlier !== null) return earlier.value;
  if (result.state === 'error') throw result.error;
  return null;
}
