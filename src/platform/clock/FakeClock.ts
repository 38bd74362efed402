import type { Clock } from './clock';

export class FakeClock implements Clock {
  constructor(public timeMs = 1_700_000_000_000) {}

  nowMs(): number {
    return this.timeMs;
  }

  advance(ms: number): void {
    this.timeMs += ms;
  }
}
