import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { AdError } from './adNetworkError';
import type {
  Ad,
  AdNetwork,
  AdResponseInfo,
  AdapterStatus,
  BannerAd,
  BannerAdListener,
  BannerAdSize,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialAdLoadCallbacks,
  NativeAd,
  NativeAdListener,
  NativeAdOptions,
} from './adNetworkTypes';

const RESPONSE_INFO: AdResponseInfo = { mediationAdapterClassName: 'FakeAdapter' };

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;
  responseInfo: AdResponseInfo | null = RESPONSE_INFO;
  shown = 0;

  constructor(readonly adUnitId: string) {}

  show(): void {
    this.shown++;
  }

  dismiss(): void {
    this.fullScreenContentCallbacks?.onAdDismissedFullScreenContent(this);
  }

  failToShow(): void {
    this.fullScreenContentCallbacks?.onAdFailedToShowFullScreenContent(
      this,
      new AdError(1, 'show'),
    );
  }

  impression(): void {
    this.fullScreenContentCallbacks?.onAdImpression(this);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** A pending interstitial load that the test answers. */
export class InterstitialLoad {
  constructor(
    readonly adUnitId: string,
    private readonly callbacks: InterstitialAdLoadCallbacks,
  ) {}

  succeed(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId);
    this.callbacks.onAdLoaded(ad);
    return ad;
  }

  fail(): void {
    this.callbacks.onAdFailedToLoad(new AdError(3, 'No fill.'));
  }
}

export class FakeBannerAd implements BannerAd {
  responseInfo: AdResponseInfo | null = null;
  loads = 0;

  constructor(
    readonly adUnitId: string,
    readonly size: BannerAdSize,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    this.loads++;
  }

  succeed(): void {
    this.responseInfo = RESPONSE_INFO;
    this.listener.onAdLoaded(this);
  }

  fail(): void {
    this.listener.onAdFailedToLoad(this, new AdError(3, 'No fill.'));
  }

  impression(): void {
    this.listener.onAdImpression(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

export class FakeNativeAd implements NativeAd {
  responseInfo: AdResponseInfo | null = null;
  loads = 0;

  constructor(
    readonly adUnitId: string,
    readonly factoryId: string,
    readonly options: NativeAdOptions,
    private readonly listener: NativeAdListener,
  ) {}

  load(): void {
    this.loads++;
  }

  succeed(): void {
    this.responseInfo = RESPONSE_INFO;
    this.listener.onAdLoaded(this);
  }

  fail(): void {
    this.listener.onAdFailedToLoad(this, new AdError(3, 'No fill.'));
  }

  toString(): string {
    return `FakeNativeAd(${this.adUnitId})`;
  }
}

/** An ad network whose every load and start the test answers by hand; records disposals. */
export class FakeAdNetwork implements AdNetwork {
  readonly interstitialLoads: InterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  readonly disposed: Ad[] = [];
  initializeCalls = 0;
  /** What `initialize` answers; a never-settling promise simulates a network that does not start. */
  initializeAnswer: () => Promise<ReadonlyMap<string, AdapterStatus>> = async () => new Map();

  initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    this.initializeCalls++;
    return this.initializeAnswer();
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialAdLoadCallbacks): void {
    this.interstitialLoads.push(new InterstitialLoad(adUnitId, callbacks));
  }

  /** The latest load of `adUnitId`. */
  lastLoad(adUnitId: string): InterstitialLoad {
    const load = this.interstitialLoads.filter((l) => l.adUnitId === adUnitId).at(-1);
    if (load === undefined) throw new Error(`No load of ${adUnitId}`);
    return load;
  }

  loadCount(adUnitId: string): number {
    return this.interstitialLoads.filter((l) => l.adUnitId === adUnitId).length;
  }

  createBannerAd(adUnitId: string, size: BannerAdSize, listener: BannerAdListener): BannerAd {
    const ad = new FakeBannerAd(adUnitId, size, listener);
    this.banners.push(ad);
    return ad;
  }

  createNativeAd(
    adUnitId: string,
    factoryId: string,
    options: NativeAdOptions,
    listener: NativeAdListener,
  ): NativeAd {
    const ad = new FakeNativeAd(adUnitId, factoryId, options, listener);
    this.nativeAds.push(ad);
    return ad;
  }

  dispose(ad: Ad): void {
    this.disposed.push(ad);
  }

  readonly BannerAdContent = ({ ad }: { ad: BannerAd }): ReactElement => (
    <View testID="fake.banner">
      <Text>{ad.adUnitId}</Text>
    </View>
  );

  readonly NativeAdContent = ({ ad }: { ad: NativeAd }): ReactElement => (
    <View testID="fake.native">
      <Text>{ad.adUnitId}</Text>
    </View>
  );
}
