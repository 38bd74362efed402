import { startBackgroundTicker } from './periodicTickerImpl';
import type { PeriodicTicker } from './periodicTickerTypes';

export type { PeriodicTicker, StopTicker } from './periodicTickerTypes';

const backgroundTicker: PeriodicTicker = { start: startBackgroundTicker };
let current: PeriodicTicker = backgroundTicker;

export function periodicTicker(): PeriodicTicker {
  return current;
}

export function setPeriodicTicker(next: PeriodicTicker | null): void {
  current = next ?? backgroundTicker;
}
