import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider, useAtomValue } from 'jotai';
import { Text } from 'react-native';

import type { AppConfig } from '@/core/AppConfig';
import { useAppConfig } from '@/core/AppConfigContext';
import { ecommerceConfigProvider } from '@/core/ecommerce/ecommerceConfigProvider';
import { rootNavigator } from '@/core/navigation/AppNavigator';
import { StoreSettingsHolder } from '@/shell/frame/StoreSettingsHolder';
import { NavigationInterceptors } from '@/core/navigation/NavigationInterceptors';
import { AppHost, attachedRootView, detachRootView } from '@/root/rootViewHost';
import { setCrashReporter } from '@/platform/crashReporter/crashReporter';
import { debugPrint, setDebugPrint } from '@/platform/debugPrint/debugPrint';
import { setDeveloperLog } from '@/platform/developerLog/developerLog';
import { setFirebaseCore } from '@/platform/firebaseCore/firebaseCore';
import { setPeriodicTicker } from '@/platform/periodicTicker/periodicTicker';
import { setPreferences } from '@/platform/preferences/preferences';
import { FakeFirebaseCore } from '@/platform/firebaseCore/FakeFirebaseCore';
import { IdlePeriodicTicker } from '@/platform/periodicTicker/IdlePeriodicTicker';
import { MemoryPreferences } from '@/platform/preferences/MemoryPreferences';
import { RecordingCrashReporter } from '@/platform/crashReporter/RecordingCrashReporter';
import { RecordingDeveloperLog } from '@/platform/developerLog/RecordingDeveloperLog';
import { FirebaseAnalyticsAdapter } from '@/services/analytics/FirebaseAnalyticsAdapter';

import { type StartupServices, main } from './main';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('main', () => {
  let reporter: RecordingCrashReporter;
  let firebase: FakeFirebaseCore;
  let log: RecordingDeveloperLog;
  let ads: ReturnType<typeof deferred>;
  let steps: string[];
  let services: StartupServices;
  let handedToAds: AppConfig | undefined;

  beforeEach(() => {
    reporter = new RecordingCrashReporter();
    firebase = new FakeFirebaseCore();
    log = new RecordingDeveloperLog();
    ads = deferred();
    steps = [];
    setCrashReporter(reporter);
    setFirebaseCore(firebase);
    setDeveloperLog(log);
    setPreferences(new MemoryPreferences());
    setPeriodicTicker(new IdlePeriodicTicker());
    NavigationInterceptors.reset();
    StoreSettingsHolder.reset();
    detachRootView();
    services = {
      initAds: async (config) => {
        handedToAds = config;
        steps.push('initAds');
        await ads.promise;
        steps.push('initAds done');
      },
      startAnalytics: async () => {
        steps.push('startAnalytics');
      },
    };
  });

  afterEach(() => {
    setCrashReporter(null);
    setFirebaseCore(null);
    setDeveloperLog(null);
    setPreferences(null);
    setPeriodicTicker(null);
    setDebugPrint(null);
  });

  it('starts crash reporting with the release name and sample rate, then fills the scope', async () => {
    await main(services);
    expect(reporter.options).toEqual({
      dsn: expect.stringMatching(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/),
      release: 'velistra.vesaornik.lyrics+2.1.1+1004@2.64.3',
      sampleRate: 0.1,
    });
    expect(reporter.calls).toEqual(['start', 'started', 'configureScope']);
    expect(reporter.user).toMatch(/^\d+$/);
    expect(Object.fromEntries(reporter.extras)).toEqual({
      builderVersion: '2.64.3',
      appId: 'velistra.vesaornik.lyrics',
      appVersion: '2.1.1',
      versionCode: '1004',
    });
  });

  it('completes before the first page, which appears only after the ads initialisation', async () => {
    await main(services);
    render(<AppHost />);
    expect(steps).toEqual(['initAds']);
    expect(screen.queryByText('Vesa Ornik Lyrics')).toBeNull();

    await act(async () => ads.resolve());
    await flush();
    expect(steps).toEqual(['initAds', 'initAds done', 'startAnalytics']);
    expect(await screen.findByText('Vesa Ornik Lyrics')).toBeTruthy();
  });

  it('gives every page the configuration start-up handed to the ads, and none outside the root view', async () => {
    const seen = new Map<string, AppConfig>();
    function Lookup({ name }: { name: string }) {
      seen.set(name, useAppConfig());
      return <Text>{name}</Text>;
    }
    await main(services);
    render(<AppHost />);
    await act(async () => ads.resolve());
    await screen.findByText('Vesa Ornik Lyrics');
    for (const name of ['first page', 'second page']) {
      await act(async () => rootNavigator.pushPage(() => <Lookup name={name} />));
      await screen.findByText(name);
    }
    expect(handedToAds).toBeDefined();
    expect(seen.get('first page')).toBe(handedToAds);
    expect(seen.get('second page')).toBe(handedToAds);

    // React reports the failed render on the console as well.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lookup name="outside" />)).toThrow(
      'useAppConfig must be used within AppRootView',
    );
    consoleError.mockRestore();
  });

  it('turns printed text into breadcrumbs instead of console output', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    await main(services);
    debugPrint('gallery failed: timeout');
    expect(consoleLog).not.toHaveBeenCalled();
    reporter.captureException(new Error('later'), { exception: 'x' });
    expect(reporter.captures[0].breadcrumbs).toContainEqual(
      expect.objectContaining({ message: 'gallery failed: timeout' }),
    );
    consoleLog.mockRestore();
  });

  it('logs two developer messages and runs without the adapter when Firebase fails', async () => {
    await main(services);
    ads.resolve();
    await flush();
    firebase.fail(new Error('no google-services'));
    await flush();
    expect(log.messages).toEqual(['Firebase init(analytics) failed', 'no google-services']);
    expect(NavigationInterceptors.instance.length).toBe(0);
  });

  it('appends the Firebase adapter once Firebase has answered', async () => {
    await main(services);
    ads.resolve();
    await flush();
    expect(NavigationInterceptors.instance.length).toBe(0);
    firebase.succeed();
    await flush();
    expect(NavigationInterceptors.instance.list).toEqual([expect.any(FirebaseAnalyticsAdapter)]);
  });

  it('gives every reader of the e-commerce provider the absent configuration', async () => {
    function Reader() {
      const value = useAtomValue(ecommerceConfigProvider);
      return <Text>{value === undefined ? 'no e-commerce' : 'e-commerce'}</Text>;
    }
    await main(services);
    ads.resolve();
    await flush();
    // The attached view holds the root scope; reading the provider inside it finds the override.
    const root = attachedRootView();
    expect(root).not.toBeNull();
    const scope = (root!.props as { store: ReturnType<typeof createStore> }).store;
    expect(scope.get(ecommerceConfigProvider)).toBeUndefined();
    render(
      <Provider store={scope}>
        <Reader />
      </Provider>,
    );
    expect(screen.getByText('no e-commerce')).toBeTruthy();
    expect(() => createStore().get(ecommerceConfigProvider)).toThrow();
  });
});
