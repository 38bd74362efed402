import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { startBackgroundTicker } from './periodicTickerImpl';

// react-native-worklets runs worklets in runtimes of its C++ side; in Jest its own stand-in
// (src/mock) runs them on the JavaScript thread, and answers every `createWorkletRuntime` with
// one shared function. On a phone each runtime is a new host object, and that object is all that
// keeps the runtime alive: the native registry (RuntimeManager) holds runtimes by weak reference.
// Here each runtime is a new object too, so the test can see whether it is collected.
const mockRuntimes: WeakRef<object>[] = [];

jest.mock('react-native-worklets', () => ({
  ...jest.requireActual<object>('react-native-worklets/src/mock'),
  createWorkletRuntime: (config: { name: string }) => {
    const runtime = { name: config.name };
    mockRuntimes.push(new WeakRef(runtime));
    return runtime;
  },
}));

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Collects what nothing refers to any more, once the current job has let its weak targets go. */
async function collectGarbage(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
  gc();
}

const PERIOD_MS = 300_000;

beforeEach(() => {
  mockRuntimes.length = 0;
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the phone ticker', () => {
  it('keeps its runtime, and keeps ticking, when its starter keeps nothing of it', async () => {
    const ticks = jest.fn();
    // As the gamification timer starts it: the stop is not kept.
    void startBackgroundTicker(PERIOD_MS, ticks);
    await jest.advanceTimersByTimeAsync(100);

    await collectGarbage();
    expect(mockRuntimes).toHaveLength(1);
    expect(mockRuntimes[0]?.deref()).toEqual({ name: 'periodicTicker' });

    await jest.advanceTimersByTimeAsync(2 * PERIOD_MS);
    expect(ticks).toHaveBeenCalledTimes(2);
  });

  it('clears its timer and lets its runtime go when stopped', async () => {
    const ticks = jest.fn();
    let started: Promise<() => void> | undefined = startBackgroundTicker(PERIOD_MS, ticks);
    await jest.advanceTimersByTimeAsync(100);
    let stop: (() => void) | undefined = await started;
    started = undefined;
    await jest.advanceTimersByTimeAsync(PERIOD_MS);
    expect(ticks).toHaveBeenCalledTimes(1);

    stop();
    stop = undefined;
    await jest.advanceTimersByTimeAsync(100);
    await collectGarbage();
    expect(mockRuntimes[0]?.deref()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(2 * PERIOD_MS);
    expect(ticks).toHaveBeenCalledTimes(1);
  });
});
