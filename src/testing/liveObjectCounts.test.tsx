import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  countingAdNetwork,
  countingWebView,
  countStateHolders,
  countTimers,
  type TimerHost,
} from '@/testing/liveObjectCounts';
import { BANNER_AD_SIZE } from '@/services/ads/BannerAdView';
import { FakeAdNetwork } from '@/platform/ads/FakeAdNetwork';
import type { PlatformWebViewProps } from '@/platform/webView/webView';
import { Cubit } from '@/state/Cubit';
import { setCubitLifecycleObserver } from '@/state/cubitLifecycle';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

class FlagCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}

afterEach(() => setCubitLifecycleObserver(null));

test('state holders count by kind from being made until closed, however often closed', () => {
  const live = countStateHolders();
  const counters = [new CounterCubit(), new CounterCubit()];
  const flag = new FlagCubit();
  expect(live()).toEqual({ CounterCubit: 2, FlagCubit: 1 });

  counters[0].close();
  counters[0].close();
  flag.close();
  expect(live()).toEqual({ CounterCubit: 1 });
});

describe('timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function host(): TimerHost {
    return {
      setTimeout: globalThis.setTimeout,
      clearTimeout: globalThis.clearTimeout,
      setInterval: globalThis.setInterval,
      clearInterval: globalThis.clearInterval,
    } as unknown as TimerHost;
  }

  test('a timeout counts until it runs or is cleared, an interval until it is cleared', () => {
    const timers = host();
    const live = countTimers(timers);
    const ran: unknown[] = [];
    timers.setTimeout((value) => ran.push(value), 100, 'first');
    const cleared = timers.setTimeout(() => ran.push('cleared'), 100);
    const interval = timers.setInterval(() => ran.push('tick'), 40);
    expect(live()).toBe(3);

    timers.clearTimeout(cleared);
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['tick', 'tick', 'first']);
    expect(live()).toBe(1);

    // Browsers let either clear stop either kind; a clear of an unknown id changes nothing.
    timers.clearTimeout(interval);
    timers.clearInterval(undefined);
    jest.advanceTimersByTime(100);
    expect(live()).toBe(0);
    expect(ran).toHaveLength(3);
  });
});

test('ads count from the moment the app holds them until it disposes of them', () => {
  const fake = new FakeAdNetwork();
  const { network, live } = countingAdNetwork(fake);
  const listener = {
    onAdLoaded: jest.fn(),
    onAdFailedToLoad: jest.fn(),
    onAdImpression: jest.fn(),
  };
  const banner = network.createBannerAd('banner', BANNER_AD_SIZE, listener);
  const native = network.createNativeAd('native', 'factory', {}, listener);
  const loaded = jest.fn();
  network.loadInterstitial('shown', { onAdLoaded: loaded, onAdFailedToLoad: jest.fn() });
  network.loadInterstitial('unfilled', { onAdLoaded: loaded, onAdFailedToLoad: jest.fn() });
  expect(live()).toBe(2);

  fake.lastLoad('unfilled').fail();
  const interstitial = fake.lastLoad('shown').succeed();
  expect(loaded).toHaveBeenCalledWith(interstitial);
  expect(live()).toBe(3);

  for (const ad of [banner, native, interstitial, banner]) network.dispose(ad);
  expect(live()).toBe(0);
  expect(fake.disposed).toEqual([banner, native, interstitial, banner]);
});

test('a web view counts while it is mounted', () => {
  const { component: CountedWebView, live } = countingWebView(() => <Text>frame</Text>);
  const props = { initialContent: { kind: 'address', url: 'https://example.com' } };
  const shown = render(<CountedWebView {...(props as PlatformWebViewProps)} />);
  expect(shown.getByText('frame')).toBeTruthy();
  expect(live()).toBe(1);

  shown.unmount();
  expect(live()).toBe(0);
});
