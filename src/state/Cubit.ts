import { cubitLifecycleObserver } from './cubitLifecycle';
import { valueEquals } from './valueEquals';

export type CubitListener<S> = (state: S) => void;

/**
 * A state holder that emits a stream of immutable states.
 *
 * - An emission after `close` is dropped.
 * - Once the holder has emitted, a state equal (by `valueEquals`) to the current one is not
 *   emitted again; the very first emission always goes out, even when it equals the initial state.
 * - Every listener runs once per emitted state, in the order the listeners subscribed.
 */
export abstract class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<CubitListener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
    cubitLifecycleObserver()?.opened(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Subscribes to emitted states; the returned function unsubscribes. */
  subscribe(listener: CubitListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    cubitLifecycleObserver()?.closed(this);
    this.onClose();
  }

  /** Subclasses release timers and subscriptions here. */
  protected onClose(): void {}
}
