import { deferredCrashReporter } from './deferredCrashReporter';
import { RecordingCrashReporter } from './RecordingCrashReporter';

function setUp(load: () => Promise<RecordingCrashReporter>) {
  let scheduled: (() => void) | undefined;
  let uncaught: ((error: unknown) => void) | undefined;
  const stopWatching = jest.fn();
  const reporter = deferredCrashReporter({
    load,
    schedule: (task) => (scheduled = task),
    watchUncaught: (report) => {
      uncaught = report;
      return stopWatching;
    },
  });
  const runScheduled = async () => {
    scheduled?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { reporter, runScheduled, uncaught: (e: unknown) => uncaught?.(e), stopWatching };
}

test('the app runs at once; what comes before the real reporter reaches it in order', async () => {
  const real = new RecordingCrashReporter();
  const { reporter, runScheduled, uncaught, stopWatching } = setUp(async () => real);
  const appRunner = jest.fn();

  await reporter.start((options) => (options.dsn = 'https://key@reports.example/1'), appRunner);
  expect(appRunner).toHaveBeenCalled();
  reporter.addBreadcrumb({ category: 'navigation', message: 'to SONGS' });
  reporter.configureScope((scope) => scope.setUser('user-1'));
  reporter.captureException(new Error('early'), { where: 'start-up' });
  uncaught(new Error('thrown'));
  expect(real.calls).toEqual([]);

  await runScheduled();
  expect(real.options?.dsn).toBe('https://key@reports.example/1');
  expect(real.user).toBe('user-1');
  expect(real.captures.map((c) => [(c.error as Error).message, c.hint])).toEqual([
    ['early', { where: 'start-up' }],
    ['thrown', { 'Uncaught before crash reporting started': '' }],
  ]);
  expect(real.captures[0].breadcrumbs).toEqual([{ category: 'navigation', message: 'to SONGS' }]);
  expect(stopWatching).toHaveBeenCalled();

  reporter.addBreadcrumb({ category: 'console', message: 'later' });
  expect(real.breadcrumbs.at(-1)).toEqual({ category: 'console', message: 'later' });
});

test('only the last hundred breadcrumbs wait; a reporter that cannot load drops everything', async () => {
  const real = new RecordingCrashReporter();
  const kept = setUp(async () => real);
  await kept.reporter.start(
    () => {},
    () => {},
  );
  for (let i = 0; i < 150; i += 1)
    kept.reporter.addBreadcrumb({ category: 'console', message: `${i}` });
  await kept.runScheduled();
  expect(real.breadcrumbs.map((b) => b.message)).toEqual(
    Array.from({ length: 100 }, (_, i) => `${i + 50}`),
  );

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const failing = setUp(() => Promise.reject(new Error('offline')));
  await failing.reporter.start(
    () => {},
    () => {},
  );
  failing.reporter.captureException(new Error('lost'), {});
  await failing.runScheduled();
  expect(warn).toHaveBeenCalledWith('Crash reporting could not start', expect.any(Error));
  expect(failing.stopWatching).toHaveBeenCalled();
  expect(() => failing.reporter.captureException(new Error('after'), {})).not.toThrow();
  warn.mockRestore();
});
