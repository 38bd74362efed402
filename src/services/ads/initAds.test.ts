import type { AppConfig } from '@/core/AppConfig';
import { assembleAppConfig } from '@/root/main';
import { NavigationInterceptors } from '@/core/navigation/NavigationInterceptors';
import type { AdapterStatus } from '@/platform/ads/adNetwork';
import { setAdNetwork } from '@/platform/ads/adNetwork';
import { setAppLifecycle } from '@/platform/appLifecycle/appLifecycle';
import { type ConsentStatus, setConsent } from '@/platform/consent/consent';
import { setCrashReporter } from '@/platform/crashReporter/crashReporter';
import { setDebugPrint } from '@/platform/debugPrint/debugPrint';
import { type DevicePlatform, setDeviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { setHttpClient } from '@/platform/httpClient/httpClient';
import { FakeAdNetwork } from '@/platform/ads/FakeAdNetwork';
import { FakeConsent } from '@/platform/consent/FakeConsent';
import { FakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { ManualAppLifecycle } from '@/platform/appLifecycle/ManualAppLifecycle';
import { RecordingCrashReporter } from '@/platform/crashReporter/RecordingCrashReporter';
import { RecordingHttpClient } from '@/platform/httpClient/RecordingHttpClient';
import { RecordingTrackingPrompt } from '@/platform/trackingPrompt/RecordingTrackingPrompt';
import { setTrackingPrompt } from '@/platform/trackingPrompt/trackingPrompt';
import { BannerAdManager } from '@/services/ads/BannerAdManager';
import { BannerAdUnit } from '@/core/ads/BannerAdUnit';
import { initAds } from '@/services/ads/initAds';
import { InterstitialManager } from '@/services/ads/InterstitialManager';
import { InterstitialUnit } from '@/core/ads/InterstitialUnit';
import { NativeAdManager } from '@/services/ads/NativeAdManager';
import { NativeAdUnit } from '@/core/ads/NativeAdUnit';
import { EventService } from '@/services/events/EventService';

let network: FakeAdNetwork;
let consent: FakeConsent;
let prompt: RecordingTrackingPrompt;
let http: RecordingHttpClient;
let reporter: RecordingCrashReporter;
let printed: string[];
let debugPrinted: string[];

beforeEach(() => {
  jest.useFakeTimers();
  network = new FakeAdNetwork();
  consent = new FakeConsent();
  prompt = new RecordingTrackingPrompt();
  http = new RecordingHttpClient();
  reporter = new RecordingCrashReporter();
  printed = [];
  debugPrinted = [];
  setAdNetwork(network);
  setConsent(consent);
  setTrackingPrompt(prompt);
  setHttpClient(http);
  setAppLifecycle(new ManualAppLifecycle());
  setCrashReporter(reporter);
  setDebugPrint((text) => debugPrinted.push(text));
  jest.spyOn(console, 'log').mockImplementation((value: unknown) => printed.push(String(value)));
  NavigationInterceptors.reset();
  BannerAdManager.reset();
  NativeAdManager.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  for (const reset of [
    setAdNetwork,
    setConsent,
    setTrackingPrompt,
    setHttpClient,
    setAppLifecycle,
    setCrashReporter,
    setDebugPrint,
    setDeviceInfo,
  ]) {
    reset(null);
  }
  EventService.current = undefined;
  InterstitialManager.current = undefined;
});

interface Units {
  native?: NativeAdUnit[];
  banner?: BannerAdUnit[];
  interstitial?: InterstitialUnit[];
}

/** The generated configuration with fresh units, or the given ones. */
function config(units?: Units): AppConfig {
  return {
    ...assembleAppConfig(),
    nativeAdUnits: units?.native ?? [new NativeAdUnit('native')],
    bannerAdUnits: units?.banner ?? [new BannerAdUnit('banner')],
    interstitialAdUnits: units?.interstitial ?? [new InterstitialUnit('interstitial')],
  };
}

async function run(appConfig: AppConfig, platform: DevicePlatform = 'android', sdkLevel = 34) {
  setDeviceInfo(new FakeDeviceInfo(platform, sdkLevel));
  await initAds(appConfig);
}

function interceptorKinds(): string[] {
  return NavigationInterceptors.instance.list.map((member) => member.constructor.name);
}

describe('initAds', () => {
  it('runs the whole sequence and fills every manager', async () => {
    const appConfig = config();
    await run(appConfig);

    expect(http.requests).toHaveLength(1);
    expect(consent.calls).toEqual(['update']);
    expect(network.initializeCalls).toBe(1);
    expect(NativeAdManager.instance.units()).toEqual(appConfig.nativeAdUnits);
    expect(BannerAdManager.instance.units).toEqual(appConfig.bannerAdUnits);
    expect(appConfig.bannerAdUnits[0].manager).toBe(BannerAdManager.instance);
    expect(interceptorKinds()).toEqual(['InterstitialManager', 'BannerAdManager']);
    const interstitials = InterstitialManager.current!;
    expect(interstitials.units).toEqual(appConfig.interstitialAdUnits);
    expect(interstitials.minimumIntervalMs).toBe(120_000);
    expect(appConfig.interstitialAdUnits[0].manager).toBe(interstitials);
    expect(network.loadCount('interstitial')).toBe(1);
    expect(prompt.requests).toBe(0);
  });

  it.each([
    [19, false],
    [20, true],
  ])('on Android SDK level %d starts the ads: %s', async (level, started) => {
    await run(config(), 'android', level);
    expect(http.requests).toHaveLength(1);
    expect(consent.calls.length > 0).toBe(started);
    expect(network.initializeCalls).toBe(started ? 1 : 0);
    expect(NavigationInterceptors.instance.length).toBe(started ? 2 : 0);
  });

  it('asks for tracking authorisation on iOS only when there are units', async () => {
    await run(config(), 'ios');
    expect(prompt.requests).toBe(1);

    NavigationInterceptors.reset();
    await run(config({ native: [], banner: [], interstitial: [] }), 'ios');
    expect(prompt.requests).toBe(1);
    expect(consent.calls.filter((c) => c === 'update')).toHaveLength(1);
    expect(network.initializeCalls).toBe(1);
    expect(NavigationInterceptors.instance.length).toBe(0);
    expect(http.requests).toHaveLength(2);
  });

  it('starts the network through the banner units when only they exist', async () => {
    await run(config({ native: [], interstitial: [] }));
    expect(consent.calls).toEqual(['update']);
    expect(network.initializeCalls).toBe(1);
    expect(interceptorKinds()).toEqual(['BannerAdManager']);
  });

  it('bounds the network start to 3 seconds and fills the managers all the same', async () => {
    network.initializeAnswer = () => new Promise(() => {});
    const done = run(config());
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    expect(printed.filter((line) => line.startsWith(':::Admob'))).toEqual([
      ':::Admob initialize timeout:::',
    ]);
    expect(NavigationInterceptors.instance.length).toBe(2);
  });

  it('prints a header line before each adapter line', async () => {
    const status = (description: string): AdapterStatus => ({
      state: 'ready',
      description,
      latencyMs: 5,
    });
    network.initializeAnswer = async () =>
      new Map([
        ['first', status('one')],
        ['second', status('two')],
        ['third', status('three')],
      ]);
    await run(config());
    expect(printed.filter((line) => line.includes('::') && !line.startsWith('Ping'))).toEqual([
      ':::Admob adapters:::',
      'first::one',
      ':::Admob adapters:::',
      'second::two',
      ':::Admob adapters:::',
      'third::three',
    ]);
  });

  it('reports a failure with its hint, prints it and completes', async () => {
    setDeviceInfo({
      platform: 'android',
      androidSdkLevel: async () => {
        throw new Error('no device information');
      },
    });
    await expect(initAds(config())).resolves.toBeUndefined();
    expect(reporter.captures).toHaveLength(1);
    expect(reporter.captures[0].hint).toEqual({
      'Exception in ads initialization: ': 'Error: no device information',
    });
    expect(debugPrinted).toEqual(['Error: no device information']);
    expect(http.requests).toHaveLength(1);
    expect(NavigationInterceptors.instance.length).toBe(0);
  });
});

describe('the consent flow', () => {
  async function flowWith(setUp: (consent: FakeConsent) => void): Promise<string[]> {
    setUp(consent);
    await run(config());
    // The flow goes on only after start-up has moved past it.
    expect(consent.calls).toEqual(['update']);
    consent.answerUpdate();
    await jest.advanceTimersByTimeAsync(0);
    return consent.calls;
  }

  it.each<[ConsentStatus, boolean]>([
    ['obtained', false],
    ['notRequired', false],
    ['unknown', true],
    ['required', true],
  ])('with status %s shows the form: %s', async (status, shown) => {
    const calls = await flowWith((c) => (c.status = status));
    expect(calls).toEqual([
      'update',
      'formAvailable',
      'loadForm',
      'status',
      ...(shown ? ['showForm'] : []),
    ]);
  });

  it.each([
    [
      'no form is available',
      (c: FakeConsent) => (c.formAvailable = false),
      ['update', 'formAvailable'],
    ],
    ['the update fails', (c: FakeConsent) => (c.failing = 'update'), ['update']],
    [
      'the form fails to load',
      (c: FakeConsent) => (c.failing = 'load'),
      ['update', 'formAvailable', 'loadForm'],
    ],
  ])('stops when %s', async (_name, setUp, expected) => {
    expect(await flowWith(setUp)).toEqual(expected);
  });
});
