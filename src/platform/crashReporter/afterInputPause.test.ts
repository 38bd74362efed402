import { afterInputPause } from './afterInputPause';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const listeners = new Set<() => void>();
  const task = jest.fn();
  const input = () => listeners.forEach((listener) => listener());
  afterInputPause(task, {
    pauseMs: 5000,
    watchInput: (onInput) => {
      listeners.add(onInput);
      return () => listeners.delete(onInput);
    },
    run: (ready) => ready(),
  });
  return { task, input, listeners };
}

test.each([
  ['no input', [], 5000],
  ['an input pushes the pause back', [3000], 8000],
  ['every input counts from itself', [1000, 4900, 9000], 14000],
])('%s', (_name, inputsAt, runsAt) => {
  const { task, input } = setUp();
  let now = 0;
  for (const at of inputsAt) {
    jest.advanceTimersByTime(at - now);
    now = at;
    input();
  }
  jest.advanceTimersByTime(runsAt - now - 1);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
});

test('once run, the task stops listening and never runs again', () => {
  const { task, input, listeners } = setUp();
  jest.advanceTimersByTime(5000);
  expect(listeners.size).toBe(0);
  input();
  jest.advanceTimersByTime(60_000);
  expect(task).toHaveBeenCalledTimes(1);
});
