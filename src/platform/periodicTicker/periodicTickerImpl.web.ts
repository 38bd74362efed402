import type { StopTicker } from './periodicTickerTypes';
import { periodicTickerWorkerSource } from './periodicTickerWorkerSource';

export function startBackgroundTicker(periodMs: number, onTick: () => void): Promise<StopTicker> {
  const scriptUrl = URL.createObjectURL(
    new Blob([periodicTickerWorkerSource], { type: 'text/javascript' }),
  );
  const worker = new Worker(scriptUrl);
  const ticks = new MessageChannel();
  ticks.port1.onmessage = () => onTick();
  return new Promise((resolve, reject) => {
    worker.onmessage = () => {
      URL.revokeObjectURL(scriptUrl);
      resolve(() => {
        worker.terminate();
        ticks.port1.close();
      });
    };
    worker.onerror = (event) => {
      URL.revokeObjectURL(scriptUrl);
      reject(new Error(`The ticker worker failed to start: ${event.message}`));
    };
    worker.postMessage({ tickRate: Math.trunc(periodMs), sendToMainThreadPort: ticks.port2 }, [
      ticks.port2,
    ]);
  });
}
