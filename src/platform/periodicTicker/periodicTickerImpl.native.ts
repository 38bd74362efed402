import {
  createWorkletRuntime,
  runOnRuntimeAsync,
  scheduleOnRN,
  type WorkletRuntime,
} from 'react-native-worklets';

import type { StopTicker } from './periodicTickerTypes';

/**
 * The runtimes of the running timers. react-native-worklets keeps a runtime only through the
 * JavaScript object it hands out (its native registry holds runtimes by weak reference), so a
 * runtime nothing here refers to is collected and destroyed, its timer with it.
 */
const runningRuntimes = new Set<WorkletRuntime>();

/** Clears the runtime's timer, then lets the runtime go; later calls do nothing. */
function stopperOf(runtime: WorkletRuntime, interval: ReturnType<typeof setInterval>): StopTicker {
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    const release = () => {
      runningRuntimes.delete(runtime);
    };
    // Released only once the timer is cleared, so that the clearing still finds the runtime.
    runOnRuntimeAsync(
      runtime,
      (id: ReturnType<typeof setInterval>) => {
        'worklet';
        clearInterval(id);
      },
      interval,
    ).then(release, release);
  };
}

/**
 * The timer lives in a worklet runtime of its own, whose event loop provides `setInterval`; each
 * period it schedules `onTick` back on the React Native thread. The runtime is held until the
 * timer is stopped.
 */
export async function startBackgroundTicker(
  periodMs: number,
  onTick: () => void,
): Promise<StopTicker> {
  const runtime = createWorkletRuntime({ name: 'periodicTicker' });
  runningRuntimes.add(runtime);
  try {
    const interval = await runOnRuntimeAsync(
      runtime,
      (tickRate: number) => {
        'worklet';
        return setInterval(() => {
          scheduleOnRN(onTick);
        }, tickRate);
      },
      Math.trunc(periodMs),
    );
    return stopperOf(runtime, interval);
  } catch (error) {
    runningRuntimes.delete(runtime);
    throw error;
  }
}
