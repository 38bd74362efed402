import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyView, FirstPageShown } from '@/core/lazyView';
import { RecordingCrashReporter } from '@/platform/crashReporter/RecordingCrashReporter';
import { setCrashReporter } from '@/platform/crashReporter/crashReporter';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

test('a lazy view shows its placeholder until its code is in; once run, it shows at once', async () => {
  const code = deferred<typeof Greeting>();
  const load = jest.fn(() => code.promise);
  const { View: Lazy } = lazyView(load, jest.fn(), { placeholder: <Text>Waiting</Text> });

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

describe('a view whose code cannot be loaded', () => {
  // React writes each failure its boundary catches to the console.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());
  const offline = () => Promise.reject(new Error('Loading module WebViewPage.js failed'));

  it('shows its failure in its own place, and "Try again" fetches the code anew', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>(offline);
    const { View: Lazy } = lazyView(load, jest.fn(), {
      failed: ({ name }, retry) => <Text onPress={retry}>No {name}</Text>,
    });
    render(
      <>
        <Text>Beside it</Text>
        <Lazy name="page" />
      </>,
    );
    expect(await screen.findByText('No page')).toBeTruthy();
    expect(screen.getByText('Beside it')).toBeTruthy();

    load.mockImplementation(async () => Greeting);
    await act(async () => fireEvent.press(screen.getByText('No page')));
    expect(await screen.findByText('Hello page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again when it is next shown, after a failed showing or a failed preparing', async () => {
    jest.useFakeTimers();
    const load = jest.fn<Promise<typeof Greeting>, []>(offline);
    const view = lazyView(load, jest.fn());
    view.prepare();
    await act(async () => jest.runOnlyPendingTimers());
    expect(load).toHaveBeenCalledTimes(1);
    jest.useRealTimers();

    const first = render(<view.View name="first" />);
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    first.unmount();

    load.mockImplementation(async () => Greeting);
    render(<view.View name="second" />);
    expect(await screen.findByText('Hello second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('keeps a view that fails while showing to its place, and reports it', async () => {
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    let broken = true;
    const Fragile = () => {
      if (broken) throw new TypeError('no layout');
      return <Text>Shown</Text>;
    };
    const { View: Lazy } = lazyView(async () => Fragile, jest.fn());
    render(<Lazy />);
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(reporter.captures.map(({ error }) => String(error))).toEqual(['TypeError: no layout']);

    broken = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Shown')).toBeTruthy();
    setCrashReporter(null);
  });
});
