import { firstPageShown } from '@/platform/afterFirstPage/afterFirstPage';
import { setDeveloperLog } from '@/platform/developerLog/developerLog';
import type { HttpClient } from '@/platform/httpClient/httpClient';
import { setPeriodicTicker } from '@/platform/periodicTicker/periodicTicker';
import { type Preferences, setPreferences } from '@/platform/preferences/preferences';
import { FakePeriodicTicker } from '@/platform/periodicTicker/FakePeriodicTicker';
import { MemoryPreferences } from '@/platform/preferences/MemoryPreferences';
import { RecordingDeveloperLog } from '@/platform/developerLog/RecordingDeveloperLog';

import {
  createGamificationCubit,
  type ExcludedRoutesTarget,
  GamificationCubit,
} from './GamificationCubit';
import { GamificationIconStyle } from './GamificationConfig';
import { GamificationRepository } from './GamificationRepository';
import { GamificationEmpty, GamificationLoaded, type GamificationState } from './GamificationState';

/** A store that refuses every read and write, as a full or blocked local storage does. */
const failing: Preferences = {
  getString: () => Promise.reject(new Error('store unavailable')),
  setString: () => Promise.reject(new Error('store unavailable')),
  getBool: () => Promise.reject(new Error('store unavailable')),
};

/** Collects the promise rejections that nothing handles while the test runs. */
function watchUnhandledRejections(): unknown[] {
  const reasons: unknown[] = [];
  const listener = (reason: unknown) => reasons.push(reason);
  process.on('unhandledRejection', listener);
  afterEach(() => {
    process.off('unhandledRejection', listener);
  });
  return reasons;
}

class RecordingInterstitials implements ExcludedRoutesTarget {
  readonly calls: (readonly string[])[] = [];

  setExcludedRoutes(routes: readonly string[]): void {
    this.calls.push([...routes]);
  }
}

const icon = {
  type: 'icon',
  title: 'Label',
  imageUrl: 'https://images.partner.example/icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://first.example/',
  activityPaths: ['/songs', '/albums'],
};

/** A client whose successive replies are the given objects (null: a failed request). */
function replying(...replies: (object | null)[]): HttpClient {
  return {
    async send() {
      const next = replies.shift();
      if (next === undefined || next === null) return { status: 500, headers: {}, body: '' };
      return { status: 200, headers: {}, body: JSON.stringify(next) };
    },
  };
}

function holder(client: HttpClient) {
  const interstitials = new RecordingInterstitials();
  const cubit = new GamificationCubit(
    300_000,
    new GamificationRepository('app.id', '1', client),
    interstitials,
  );
  const states: GamificationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, interstitials, states };
}

beforeEach(() => {
  setDeveloperLog(new RecordingDeveloperLog());
  setPreferences(new MemoryPreferences());
});

afterEach(() => {
  setDeveloperLog(null);
  setPreferences(null);
  setPeriodicTicker(null);
});

describe('GamificationCubit', () => {
  it('loads an enabled configuration and excludes its pages from interstitials', async () => {
    const { cubit, interstitials, states } = holder(replying(icon));
    await cubit.refreshGamification();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(GamificationLoaded);
    expect(interstitials.calls).toEqual([['/songs', '/albums']]);
  });

  it('does not emit an equal configuration again, even when only the link changed', async () => {
    const { cubit, interstitials, states } = holder(
      replying(icon, { ...icon }, { ...icon, url: 'https://second.example/' }),
    );
    for (let i = 0; i < 3; i++) await cubit.refreshGamification();
    expect(states).toHaveLength(1);
    const style = (cubit.state as GamificationLoaded).config.style as GamificationIconStyle;
    expect(style.url).toBe('https://first.example/');
    expect(interstitials.calls).toHaveLength(3);
  });

  it.each([
    ['a disabled configuration', { ...icon, isEnabled: false }],
    ['a failed fetch', null],
  ])('empties the state and the excluded routes after %s', async (_name, second) => {
    const { cubit, interstitials, states } = holder(replying(icon, second));
    await cubit.refreshGamification();
    await cubit.refreshGamification();
    expect(states.map((state) => state.constructor)).toEqual([
      GamificationLoaded,
      GamificationEmpty,
    ]);
    expect(interstitials.calls).toEqual([['/songs', '/albums'], []]);
  });

  it('resets the state but leaves the excluded routes as the last refresh set them', async () => {
    const { cubit, interstitials, states } = holder(replying(icon, icon));
    await cubit.refreshGamification();
    cubit.resetGamification();
    expect(cubit.state).toBe(GamificationEmpty.instance);
    expect(interstitials.calls).toEqual([['/songs', '/albums']]);

    await cubit.refreshGamification();
    expect(states.map((state) => state.constructor)).toEqual([
      GamificationLoaded,
      GamificationEmpty,
      GamificationLoaded,
    ]);
  });

  it('keeps state and routes when the preferences store fails', async () => {
    const { cubit, interstitials, states } = holder(replying(icon));
    setPreferences(failing);
    await expect(cubit.refreshGamification()).rejects.toThrow('store unavailable');
    expect(states).toEqual([]);
    expect(interstitials.calls).toEqual([]);
  });
});

describe('createGamificationCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Creates the holder, shows the first page and lets the idle moment after it pass. */
  const createAndShowFirstPage = async (interstitials = new RecordingInterstitials()) => {
    const cubit = createGamificationCubit({
      packageName: 'app.id',
      projectId: '48213',
      interstitialManager: interstitials,
    });
    firstPageShown();
    await jest.advanceTimersByTimeAsync(0);
    return cubit;
  };
  /** Lets Node report the rejections that nothing handled. */
  const afterRejections = () =>
    new Promise((done) => jest.requireActual('timers').setImmediate(done));

  it('starts its timer only once the first page is up and the thread is next idle', async () => {
    // Fresh modules: the first page of this file's other tests has long been shown.
    await jest.isolateModulesAsync(async () => {
      const ticker = new FakePeriodicTicker();
      (await import('@/platform/periodicTicker/periodicTicker')).setPeriodicTicker(ticker);
      const fresh = await import('./GamificationCubit');
      const firstPage = await import('@/platform/afterFirstPage/afterFirstPage');
      fresh.createGamificationCubit({
        packageName: 'app.id',
        projectId: '48213',
        interstitialManager: new RecordingInterstitials(),
      });
      await jest.advanceTimersByTimeAsync(10_000);
      expect(ticker.periods).toEqual([]);
      firstPage.firstPageShown();
      expect(ticker.periods).toEqual([]);
      await jest.advanceTimersByTimeAsync(0);
      expect(ticker.periods).toEqual([300_000]);
    });
  });

  it('fetches first one full tick interval after its timer starts, then every interval', async () => {
    const ticker = new FakePeriodicTicker();
    setPeriodicTicker(ticker);
    const interstitials = new RecordingInterstitials();
    const cubit = await createAndShowFirstPage(interstitials);
    expect(ticker.periods).toEqual([300_000]);

    await jest.advanceTimersByTimeAsync(299_999);
    expect(interstitials.calls).toEqual([]);
    expect(cubit.state).toBe(GamificationEmpty.instance);

    await jest.advanceTimersByTimeAsync(1);
    expect(interstitials.calls).toEqual([[]]);
    expect(cubit.state).toBeInstanceOf(GamificationLoaded);

    await jest.advanceTimersByTimeAsync(300_000);
    expect(interstitials.calls).toEqual([[], []]);
  });

  it('refuses to start its timer twice', async () => {
    setPeriodicTicker(new FakePeriodicTicker());
    const cubit = await createAndShowFirstPage();
    await expect(cubit.startTimer()).rejects.toThrow(
      'Timer is already running! Use stop() to stop it before restarting.',
    );
  });

  describe('when a tick or the start fails', () => {
    const unhandled = watchUnhandledRejections();
    let log: RecordingDeveloperLog;
    beforeEach(() => {
      log = new RecordingDeveloperLog();
      setDeveloperLog(log);
    });

    it('writes one line for each tick that the preferences store fails, and tries again', async () => {
      setPeriodicTicker(new FakePeriodicTicker());
      setPreferences(failing);
      const cubit = await createAndShowFirstPage();

      await jest.advanceTimersByTimeAsync(600_000);
      await afterRejections();
      expect(log.messages).toEqual([
        'IsolateTimer tick error: Error: store unavailable',
        'IsolateTimer tick error: Error: store unavailable',
      ]);
      expect(cubit.state).toBe(GamificationEmpty.instance);
      expect(unhandled).toEqual([]);

      setPreferences(new MemoryPreferences());
      await jest.advanceTimersByTimeAsync(300_000);
      expect(cubit.state).toBeInstanceOf(GamificationLoaded);
    });

    it.each([
      [
        'throws',
        () => {
          throw new Error('workers refused');
        },
      ],
      ['fails', () => Promise.reject(new Error('workers refused'))],
    ])('writes one line when the ticker %s at its start', async (_how, start) => {
      setPeriodicTicker({ start });
      const cubit = await createAndShowFirstPage();

      await afterRejections();
      expect(log.messages).toEqual(['GamificationCubit timer error: Error: workers refused']);
      expect(cubit.state).toBe(GamificationEmpty.instance);
      expect(unhandled).toEqual([]);
    });
  });
});
