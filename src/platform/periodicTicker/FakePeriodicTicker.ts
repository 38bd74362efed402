import type { PeriodicTicker } from './periodicTicker';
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

  start(periodMs: number, onTick: () => void): Promise<void> {
    this.periods.push(periodMs);
    return new Promise<void>((resolve) => {
      const scope: WorkerScope = { onmessage: null, postMessage: () => resolve() };
      new Function('self', periodicTickerWorkerSource)(scope);
      const sendToMainThreadPort = { postMessage: () => onTick() };
      scope.onmessage?.({ data: { tickRate: Math.trunc(periodMs), sendToMainThreadPort } });
    });
  }
}
