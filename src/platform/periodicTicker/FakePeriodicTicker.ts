import type { PeriodicTicker, StopTicker } from './periodicTicker';
import { periodicTickerWorkerSource } from './periodicTickerWorkerSource';

interface WorkerScope {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
}

/**
 * Runs the web ticker's worker script on the main thread, so Jest's fake timers drive the real
 * timer rules; records the period of every start.
 */
export class FakePeriodicTicker implements PeriodicTicker {
  readonly periods: number[] = [];

  start(periodMs: number, onTick: () => void): Promise<StopTicker> {
    this.periods.push(periodMs);
    // The script's own intervals, so that stopping clears them as ending a worker would.
    const intervals: ReturnType<typeof setInterval>[] = [];
    const scriptSetInterval = (callback: () => void, ms: number) => {
      const interval = setInterval(callback, ms);
      intervals.push(interval);
      return interval;
    };
    const stop = () => intervals.splice(0).forEach(clearInterval);
    return new Promise<StopTicker>((resolve) => {
      const scope: WorkerScope = { onmessage: null, postMessage: () => resolve(stop) };
      new Function('self', 'setInterval', periodicTickerWorkerSource)(scope, scriptSetInterval);
      const sendToMainThreadPort = { postMessage: () => onTick() };
      scope.onmessage?.({ data: { tickRate: Math.trunc(periodMs), sendToMainThreadPort } });
    });
  }
}
