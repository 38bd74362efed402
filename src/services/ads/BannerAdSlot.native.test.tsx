import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerAdUnit } from '@/core/ads/BannerAdUnit';
import { adNetwork, setAdNetwork } from '@/platform/ads/adNetwork';
import { setAnalyticsSdk } from '@/platform/analyticsSdk/analyticsSdk';
import { RecordingAnalyticsSdk } from '@/platform/analyticsSdk/RecordingAnalyticsSdk';
import { setDeveloperLog } from '@/platform/developerLog/developerLog';
import { RecordingDeveloperLog } from '@/platform/developerLog/RecordingDeveloperLog';
import { albumsDescriptor } from '@/root/config/descriptors';
import { BannerAdManager } from '@/services/ads/BannerAdManager';
import { buildBannerAdSlot } from '@/services/ads/buildBannerAdSlot';

// The banner slot with the phone ad network and the ad SDK's own banner view; only its native
// view and modules are the phone's stand-ins.

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let analytics: RecordingAnalyticsSdk;
let developerLog: RecordingDeveloperLog;

beforeAll(async () => {
  setAdNetwork(null);
  // Start-up starts the network before any page shows a banner.
  await adNetwork().initialize();
});

beforeEach(() => {
  analytics = new RecordingAnalyticsSdk();
  developerLog = new RecordingDeveloperLog();
  setAnalyticsSdk(analytics);
  setDeveloperLog(developerLog);
  BannerAdManager.reset();
  const unit = new BannerAdUnit('ca-app-pub-3940256099942544/6300978111');
  unit.manager = BannerAdManager.instance;
  BannerAdManager.instance.units.push(unit);
});

afterEach(() => {
  setAnalyticsSdk(null);
  setDeveloperLog(null);
});

function renderSlot() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {buildBannerAdSlot(albumsDescriptor())}
    </SafeAreaProvider>,
  );
}

/** The SDK's native banner views on screen. */
function nativeBanners(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNGoogleMobileAdsBannerView');
}

/** The native banner view reports an event, as RNGoogleMobileAdsBannerView does. */
function nativeBannerEvent(event: object): void {
  const [banner] = nativeBanners();
  if (banner === undefined) throw new Error('No native banner view');
  act(() => banner.props.onNativeEvent({ nativeEvent: event }));
}

describe('the banner slot on a phone', () => {
  it('mounts the SDK banner view for its unit at 320 × 50', async () => {
    renderSlot();
    await act(async () => {});
    expect(nativeBanners()).toHaveLength(1);
    expect(nativeBanners()[0]?.props).toMatchObject({
      unitId: 'ca-app-pub-3940256099942544/6300978111',
      sizeConfig: { sizes: ['320x50'] },
    });
  });

  it('reports the banner’s load and impression to analytics and the developer log', async () => {
    renderSlot();
    await act(async () => {});
    nativeBannerEvent({ type: 'onAdLoaded', width: 320, height: 50 });
    nativeBannerEvent({ type: 'onAdImpression' });
    expect(analytics.calls).toEqual([['logEvent', 'v3-imp-banner-ad', { name: 'adMobBanner' }]]);
    expect(developerLog.messages).toEqual([
      'Admob banner imp BannerAd(ca-app-pub-3940256099942544/6300978111) loaded: null',
    ]);
  });

  it('collapses when the SDK reports a failed load, and unmounts its view', async () => {
    renderSlot();
    await act(async () => {});
    nativeBannerEvent({ type: 'onAdFailedToLoad', code: 'no-fill', message: 'No fill.' });
    expect(nativeBanners()).toHaveLength(0);
    expect(screen.getByTestId('ads.bannerView').props.style).toMatchObject({ width: 0, height: 0 });
  });
});
