/** A stream of splash delays in milliseconds; adding after `close` fails. */
export class SplashDelays {
  private readonly listeners = new Set<(delayMs: number) => void>();
  private closed = false;

  add(delayMs: number): void {
    if (this.closed) throw new Error('Cannot add new events after calling close');
    for (const listener of [...this.listeners]) listener(delayMs);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** Returns the function that stops the listening. */
  listen(listener: (delayMs: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
