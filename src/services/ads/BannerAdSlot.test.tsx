import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { IconReference } from '@/core/activities/IconReference';
import { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';
import { albumsDescriptor, otherAppsDescriptor } from '@/root/config/descriptors';
import { setAdNetwork } from '@/platform/ads/adNetwork';
import { setAnalyticsSdk } from '@/platform/analyticsSdk/analyticsSdk';
import { setDeveloperLog } from '@/platform/developerLog/developerLog';
import { FakeAdNetwork } from '@/platform/ads/FakeAdNetwork';
import { RecordingAnalyticsSdk } from '@/platform/analyticsSdk/RecordingAnalyticsSdk';
import { RecordingDeveloperLog } from '@/platform/developerLog/RecordingDeveloperLog';
import { BannerAdManager } from '@/services/ads/BannerAdManager';
import { buildBannerAdSlot } from '@/services/ads/buildBannerAdSlot';
import { BannerAdUnit } from '@/core/ads/BannerAdUnit';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 20 },
};

let network: FakeAdNetwork;
let analytics: RecordingAnalyticsSdk;
let developerLog: RecordingDeveloperLog;

beforeEach(() => {
  network = new FakeAdNetwork();
  analytics = new RecordingAnalyticsSdk();
  developerLog = new RecordingDeveloperLog();
  setAdNetwork(network);
  setAnalyticsSdk(analytics);
  setDeveloperLog(developerLog);
  BannerAdManager.reset();
});

afterEach(() => {
  setAdNetwork(null);
  setAnalyticsSdk(null);
  setDeveloperLog(null);
});

function pageWithBannerTypes(bannerAdTypes: string[]): ActivityDescriptor {
  return new WebActivityDescriptor({
    route: '/page',
    icon: IconReference.fontAwesomeSolid(0xf1c6),
    title: 'PAGE',
    keywords: [],
    navigationButton: 'backButton',
    actions: [],
    showBanner: true,
    interstitialsEnabled: false,
    bannerAdTypes,
    interstitialAdTypes: [],
    url: 'https://example.test/',
    isLocalFile: false,
    zoomEnabled: false,
  });
}

function adoptUnit(): BannerAdUnit {
  const unit = new BannerAdUnit('banner-unit');
  unit.manager = BannerAdManager.instance;
  BannerAdManager.instance.units.push(unit);
  return unit;
}

function renderSlot(descriptor: ActivityDescriptor) {
  const view: ReactElement = buildBannerAdSlot(descriptor);
  return render(<SafeAreaProvider initialMetrics={METRICS}>{view}</SafeAreaProvider>);
}

function size(testId: string) {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testId).props.style);
  return { width, height };
}

describe('the banner slot', () => {
  it('is an empty box for a page without banners and requests nothing', () => {
    adoptUnit();
    renderSlot(otherAppsDescriptor());
    expect(screen.queryByTestId('ads.bannerSlot')).toBeNull();
    expect(network.banners).toHaveLength(0);
  });

  it.each([
    ['no banner unit exists', false, albumsDescriptor()],
    ['the page lists no banner type', true, pageWithBannerTypes(['startioBanner'])],
  ])('keeps its border and insets without a banner when %s', (_name, withUnit, descriptor) => {
    if (withUnit) adoptUnit();
    renderSlot(descriptor);
    expect(StyleSheet.flatten(screen.getByTestId('ads.bannerSlot').props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
      paddingBottom: 8 + METRICS.insets.bottom,
    });
    expect(screen.queryByTestId('ads.bannerView')).toBeNull();
    expect(network.banners).toHaveLength(0);
  });
});

describe('the banner view', () => {
  it('reserves 320 × 50 while loading and releases its ad with the page', () => {
    adoptUnit();
    const page = renderSlot(albumsDescriptor());
    const [ad] = network.banners;
    expect(ad.loads).toBe(1);
    expect(ad.size).toEqual({ width: 320, height: 50 });
    expect(size('ads.bannerView')).toEqual({ width: 320, height: 50 });

    act(() => ad.succeed());
    expect(screen.getByTestId('fake.banner')).toBeTruthy();
    page.unmount();
    expect(network.disposed).toEqual([ad]);
  });

  it('collapses on a failed load, is released at once and again with the page', () => {
    adoptUnit();
    const page = renderSlot(albumsDescriptor());
    const [ad] = network.banners;
    act(() => ad.fail());
    expect(size('ads.bannerView')).toEqual({ width: 0, height: 0 });
    expect(network.disposed).toEqual([ad]);
    page.unmount();
    expect(network.disposed).toEqual([ad, ad]);
    expect(network.banners).toHaveLength(1);
  });

  it('logs each impression once to analytics and to the developer log', () => {
    adoptUnit();
    renderSlot(albumsDescriptor());
    const [ad] = network.banners;
    act(() => ad.succeed());
    act(() => ad.impression());
    expect(analytics.calls).toEqual([['logEvent', 'v3-imp-banner-ad', { name: 'adMobBanner' }]]);
    expect(developerLog.messages).toEqual([
      'Admob banner imp FakeBannerAd(banner-unit) loaded: FakeAdapter',
    ]);
  });
});
