import { periodicTicker } from '@/platform/periodicTicker/periodicTicker';

/** A periodic timer on a background thread whose ticks run `tickCallback` on the main thread. */
export class IsolateTimer {
  private started: Promise<void> | undefined;

  constructor(
    readonly tickIntervalMs: number,
    private readonly tickCallback: () => unknown,
  ) {}

  /** Completes when the background timer runs and its ticks are listened to. */
  start(): Promise<void> {
    if (this.started) {
      return Promise.reject(
        new Error('Timer is already running! Use stop() to stop it before restarting.'),
      );
    }
    // A tick does not wait for the previous one's work: ticks are independent refreshes. The
    // timer is never stopped, so its stop is not kept.
    this.started = periodicTicker()
      .start(this.tickIntervalMs, () => {
        void this.tickCallback();
      })
      .then(() => {});
    return this.started;
  }
}
