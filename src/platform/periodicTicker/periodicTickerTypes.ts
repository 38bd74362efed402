/** Stops a started timer and releases its background side; later calls do nothing. */
export type StopTicker = () => void;

/** A periodic timer that runs off the main thread and posts each tick back to it. */
export interface PeriodicTicker {
  /**
   * Starts a timer on a background thread that posts an empty message to the main thread every
   * `periodMs`, the first one a full period after the start; `onTick` runs on the main thread for
   * each message. Resolves once the background side runs and the main side listens. The timer
   * runs until it is stopped, whether or not its caller keeps anything of it.
   */
  start(periodMs: number, onTick: () => void): Promise<StopTicker>;
}
