import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyView, FirstPageShown } from '@/core/lazyView';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

test('a lazy view shows its placeholder until its code is in; once run, it shows at once', async () => {
  const code = deferred<typeof Greeting>();
  const load = jest.fn(() => code.promise);
  const { View: Lazy } = lazyView(load, jest.fn(), <Text>Waiting</Text>);

  render(<Lazy name="first" />);
  expect(screen.queryByText('Hello first')).toBeNull();
  expect(screen.getByText('Waiting')).toBeTruthy();
  await act(async () => code.resolve(Greeting));
  expect(screen.getByText('Hello first')).toBeTruthy();
  expect(screen.queryByText('Waiting')).toBeNull();

  render(<Lazy name="again" />);
  expect(screen.getByText('Hello again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('once the first page has mounted, every lazy view is fetched without running, later ones at once', () => {
  jest.useFakeTimers();
  const early = { load: jest.fn(async () => Greeting), prefetch: jest.fn() };
  lazyView(early.load, early.prefetch);
  render(<FirstPageShown />);
  expect(early.prefetch).not.toHaveBeenCalled();

  act(() => jest.runOnlyPendingTimers());
  expect(early.prefetch).toHaveBeenCalledTimes(1);
  const late = { load: jest.fn(async () => Greeting), prefetch: jest.fn() };
  lazyView(late.load, late.prefetch);
  expect(late.prefetch).toHaveBeenCalledTimes(1);
  expect([early.load, late.load].map((load) => load.mock.calls.length)).toEqual([0, 0]);
  jest.useRealTimers();
});

test('a prepared view runs its code once the thread is idle, and then shows without waiting', async () => {
  jest.useFakeTimers();
  const load = jest.fn(async () => Greeting);
  const view = lazyView(load, jest.fn());
  view.prepare();
  expect(load).not.toHaveBeenCalled();

  await act(async () => jest.runOnlyPendingTimers());
  render(<view.View name="prepared" />);
  expect(screen.getByText('Hello prepared')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
