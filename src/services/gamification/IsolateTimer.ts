import { debugLog } from '@/core/utilities/debugLog';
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
    // A tick does not wait for the previous one's work: ticks are independent refreshes. A
    // ticker that cannot start at all answers with a failed start, as one that fails later does.
    // The timer is never stopped, so its stop is not kept.
    this.started = new Promise<void>((resolve) => {
      resolve(
        periodicTicker()
          .start(this.tickIntervalMs, () => void this.runTick())
          .then(() => {}),
      );
    });
    return this.started;
  }

  /**
   * Nothing waits for a tick, so its failure ends here, written once to the developer log; the
   * next tick runs as usual.
   */
  private async runTick(): Promise<void> {
    try {
      await this.tickCallback();
    } catch (error) {
      debugLog(`IsolateTimer tick error: ${String(error)}`);
    }
  }
}
