import { startBackgroundTicker } from './periodicTickerImpl';

/** A periodic timer that runs off the main thread and posts each tick back to it. */
export interface PeriodicTicker {
  /**
   * Starts a timer on a background thread that posts an empty message to the main thread every
   * `periodMs`, the first one a full period after the start; `onTick` runs on the main thread for
   * each message. Resolves once the background side runs and the main side listens. The timer is
   * never stopped: it runs as long as the app.
   */
  start(periodMs: number, onTick: () => void): Promise<void>;
}

const backgroundTicker: PeriodicTicker = { start: startBackgroundTicker };
let current: PeriodicTicker = backgroundTicker;

export function periodicTicker(): PeriodicTicker {
  return current;
}

export function setPeriodicTicker(next: PeriodicTicker | null): void {
  current = next ?? backgroundTicker;
}
