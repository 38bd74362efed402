import { type Atom, atom, type Getter, type WritableAtom } from 'jotai';
import { unwrap } from 'jotai/utils';

import {
  asyncData,
  asyncError,
  asyncLoading,
  type AsyncValue,
  earlierValueOf,
} from '@/core/providers/AsyncValue';

/**
 * A provider of an asynchronous result. Reading gives the result's current state; writing (with
 * no arguments) refreshes it, which runs the load again.
 */
export type FutureProvider<T> = WritableAtom<AsyncValue<T>, [], void>;

type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

const pending: unique symbol = Symbol('pending');

/**
 * Makes a provider whose value is the result of `load`. The atoms that `load` reads before its
 * first `await` are watched: when one changes, the load runs again. A rerun starts in the loading
 * state carrying the earlier value, and ends in a value or an error; a load that a later one
 * overtook no longer counts. A synchronous throw in `load` counts as a failed load, so it too
 * shows as loading first and then as the error.
 */
export function futureProvider<T>(load: (get: Getter) => Promise<T>): FutureProvider<T> {
  const refreshCount = atom(0);
  const outcome = atom(async (get): Promise<Outcome<T>> => {
    get(refreshCount);
    let request: Promise<T>;
    try {
      request = load(get);
    } catch (error) {
      request = Promise.reject(error);
    }
    return request.then(
      (value) => ({ ok: true, value }),
      (error: unknown) => ({ ok: false, error }),
    );
  });
  const settled = unwrap(outcome, (): typeof pending => pending);

  const result: Atom<AsyncValue<T>> = atom((get) => {
    let previous: AsyncValue<T> | null = null;
    try {
      // An atom reading itself gets its last value; on the first read there is none.
      previous = get(result);
    } catch {
      previous = null;
    }
    const earlier = previous === null ? null : earlierValueOf(previous);
    const current = get(settled);
    if (current === pending) return asyncLoading(earlier);
    return current.ok ? asyncData(current.value) : asyncError(current.error, earlier);
  });

  return atom<AsyncValue<T>, [], void>(
    (get) => get(result),
    (_get, set) => set(refreshCount, (count) => count + 1),
  );
}
