import type { PeriodicTicker, StopTicker } from './periodicTicker';

/**
 * Starts at once and never ticks, arming no timer: for tests that build the root view, whose
 * ticker would otherwise outlive the test. Records the period of every start.
 */
export class IdlePeriodicTicker implements PeriodicTicker {
  readonly periods: number[] = [];

  start(periodMs: number): Promise<StopTicker> {
    this.periods.push(periodMs);
    return Promise.resolve(() => {});
  }
}
