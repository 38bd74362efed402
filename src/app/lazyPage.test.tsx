import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage, PreloadLazyPages } from '@/app/lazyPage';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

test('a lazy page shows an empty frame until its code is in; fetched once, it shows at once', async () => {
  const code = deferred<typeof Greeting>();
  const load = jest.fn(() => code.promise);
  const { Page } = lazyPage(load);

  render(<Page name="first" />);
  expect(screen.queryByText('Hello first')).toBeNull();
  await act(async () => code.resolve(Greeting));
  expect(screen.getByText('Hello first')).toBeTruthy();

  render(<Page name="again" />);
  expect(screen.getByText('Hello again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('once a page has mounted, every lazy page is fetched, those declared later at once', async () => {
  jest.useFakeTimers();
  const early = jest.fn(async () => Greeting);
  lazyPage(early);
  render(<PreloadLazyPages />);
  expect(early).not.toHaveBeenCalled();

  await act(async () => jest.runOnlyPendingTimers());
  expect(early).toHaveBeenCalledTimes(1);
  const late = jest.fn(async () => Greeting);
  lazyPage(late);
  expect(late).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
