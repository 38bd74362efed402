import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DashboardActivityDescriptor } from '@/core/activities/DashboardActivityDescriptor';
import { IconReference } from '@/core/activities/IconReference';
import { NativeAdNetworkList } from '@/core/activities/NativeAdNetworkList';
import { nativeAdCard } from '@/root/config/dashboardCells';
import { activityColorScheme, appTheme } from '@/root/config/themeValues';
import { setAdNetwork } from '@/platform/ads/adNetwork';
import { setAnalyticsSdk } from '@/platform/analyticsSdk/analyticsSdk';
import { FakeAdNetwork } from '@/platform/ads/FakeAdNetwork';
import { RecordingAnalyticsSdk } from '@/platform/analyticsSdk/RecordingAnalyticsSdk';
import { NativeAdCard } from '@/services/ads/NativeAdCard';
import { NativeAdCardStyle } from '@/services/ads/NativeAdCardStyle';
import { NativeAdManager } from '@/services/ads/NativeAdManager';
import { nativeAdColorText, nativeAdOptions } from '@/services/ads/nativeAdOptions';
import { NativeAdUnit } from '@/core/ads/NativeAdUnit';

let network: FakeAdNetwork;
let analytics: RecordingAnalyticsSdk;
let failures: number;

beforeEach(() => {
  jest.useFakeTimers();
  network = new FakeAdNetwork();
  analytics = new RecordingAnalyticsSdk();
  failures = 0;
  setAdNetwork(network);
  setAnalyticsSdk(analytics);
  NativeAdManager.reset();
});

afterEach(() => {
  jest.useRealTimers();
  setAdNetwork(null);
  setAnalyticsSdk(null);
});

const onAdFailed = () => failures++;

function renderCard(style = nativeAdCard(), units = ['native-unit']) {
  NativeAdManager.instance.provide(units.map((id) => new NativeAdUnit(id)));
  return render(
    <PaperProvider theme={appTheme()}>
      <NativeAdCard style={style} onAdFailed={onAdFailed} />
    </PaperProvider>,
  );
}

/** The request goes out only once a frame with the cell has been drawn. */
function drawFrame() {
  act(() => jest.advanceTimersByTime(20));
}

function styleWithNetworks(networks: string[] | undefined): NativeAdCardStyle {
  const descriptor = new DashboardActivityDescriptor({
    route: '/dashboard',
    icon: IconReference.fontAwesomeSolid(0xf00a),
    title: 'DASHBOARD',
    keywords: [],
    navigationButton: 'drawer',
    actions: [],
    showBanner: false,
    interstitialsEnabled: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    nativeAdNetworks: networks === undefined ? undefined : new NativeAdNetworkList(networks),
    itemLinks: [],
    columnCount: 2,
  });
  return new NativeAdCardStyle({ ...nativeAdCard(), descriptor });
}

describe('the native-ad cell', () => {
  it('shows progress until the ad loads, then the ad, counted once', () => {
    renderCard();
    expect(screen.getByTestId('ads.nativeProgress')).toBeTruthy();
    expect(network.nativeAds).toHaveLength(0);

    drawFrame();
    const [ad] = network.nativeAds;
    expect(ad.adUnitId).toBe('native-unit');
    expect(ad.factoryId).toBe('quorvelNativeAd');
    expect(ad.options).toEqual(nativeAdOptions(activityColorScheme()));
    expect(ad.loads).toBe(1);

    act(() => ad.succeed());
    expect(screen.getByTestId('fake.native')).toBeTruthy();
    expect(screen.queryByTestId('ads.nativeProgress')).toBeNull();
    expect(analytics.calls).toEqual([['logEvent', 'v3-imp-native-ad', { name: 'adMobNative' }]]);
  });

  it('shows the placeholder and asks the grid to drop the cell when the load fails', async () => {
    renderCard();
    drawFrame();
    // The placeholder's icon font loads asynchronously.
    await act(async () => network.nativeAds[0].fail());
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(failures).toBe(1);
  });

  it('keeps a loaded ad on a later failure and sends no notification', () => {
    renderCard();
    drawFrame();
    const [ad] = network.nativeAds;
    act(() => ad.succeed());
    act(() => ad.fail());
    expect(screen.getByTestId('fake.native')).toBeTruthy();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(failures).toBe(0);
  });

  it('releases its ad with the cell, and requests none when gone before the first frame', () => {
    renderCard().unmount();
    drawFrame();
    expect(network.nativeAds).toHaveLength(0);

    const card = renderCard();
    drawFrame();
    card.unmount();
    expect(network.disposed).toEqual(network.nativeAds);
  });

  it('takes a slot once the units arrive after it was drawn', () => {
    renderCard(nativeAdCard(), []);
    drawFrame();
    expect(screen.queryByTestId('ads.nativeSlot')).toBeNull();

    act(() => NativeAdManager.instance.provide([new NativeAdUnit('late-unit')]));
    drawFrame();
    expect(screen.getByTestId('ads.nativeSlot')).toBeTruthy();
    expect(network.nativeAds.map((ad) => ad.adUnitId)).toEqual(['late-unit']);
  });

  it.each([
    ['no native unit exists', nativeAdCard(), []],
    ['the dashboard names other networks only', styleWithNetworks(['facebookNative']), ['u']],
    ['the dashboard names no networks', styleWithNetworks(undefined), ['u']],
  ])('stays empty when %s', (_name, style, units) => {
    renderCard(style, units);
    drawFrame();
    expect(screen.getByTestId('dashboard.tile.nativeAd')).toBeTruthy();
    expect(screen.queryByTestId('ads.nativeSlot')).toBeNull();
    expect(network.nativeAds).toHaveLength(0);
    expect(failures).toBe(0);
  });
});

describe('nativeAdOptions', () => {
  it('passes the scheme colours alpha first in lower-case hex', () => {
    const options = nativeAdOptions(activityColorScheme());
    expect(options.headlineTextStyle).toEqual({ fontSize: 16, color: '#ff000000' });
    expect(options.callToActionStyle).toEqual({
      fontSize: 13,
      color: '#ff000000',
      backgroundColor: '#ff265795',
    });
  });

  it.each([
    [0xff265795, '#ff265795'],
    [0x00012345, '#12345'],
    [0, '#0'],
  ])('writes %d without leading zeros', (argb, text) => {
    expect(nativeAdColorText(argb)).toBe(text);
  });
});
