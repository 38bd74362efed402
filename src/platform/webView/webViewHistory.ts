/**
 * A web view's own list of visited addresses and its position in it. The platforms' histories
 * cannot be trusted for this: on web every frame navigation also lands in the browser's joint
 * history, and phones only tell whether one step back or forward exists.
 */
export class WebViewHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  /** The entry `steps` away from the current one, if there is one. */
  peek(steps: number): string | undefined {
    return this.canGo(steps) ? this.entries[this.index + steps] : undefined;
  }

  /** A new page: the entries ahead of the current one are dropped. */
  visit(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** Moves by `steps` when it can; answers the address moved to. */
  moveBy(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.index += steps;
    return this.current;
  }
}
