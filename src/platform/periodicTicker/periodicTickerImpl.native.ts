import { createWorkletRuntime, runOnRuntimeAsync, scheduleOnRN } from 'react-native-worklets';

/**
 * The timer lives in a worklet runtime of its own, whose event loop provides `setInterval`; each
 * period it schedules `onTick` back on the React Native thread.
 */
export async function startBackgroundTicker(periodMs: number, onTick: () => void): Promise<void> {
  const runtime = createWorkletRuntime({ name: 'periodicTicker' });
  await runOnRuntimeAsync(
    runtime,
    (tickRate: number) => {
      'worklet';
      setInterval(() => {
        scheduleOnRN(onTick);
      }, tickRate);
    },
    Math.trunc(periodMs),
  );
}
