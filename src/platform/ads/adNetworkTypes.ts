import type { ComponentType } from 'react';

import type { AdError } from './adNetworkError';

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  /** Milliseconds the adapter took to start; 0 where the platform does not say. */
  readonly latencyMs: number;
}

export interface AdResponseInfo {
  /** The adapter that served the ad; null when the platform does not say. */
  readonly mediationAdapterClassName: string | null;
}

export interface Ad {
  readonly adUnitId: string;
  /** Known once the ad has loaded. */
  readonly responseInfo: AdResponseInfo | null;
  /** The ad's text form for the developer log. */
  toString(): string;
}

export interface FullScreenContentCallbacks {
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
  onAdImpression(ad: InterstitialAd): void;
}

export interface InterstitialAd extends Ad {
  /** Must be set before `show`; the ad reports its end and its impression here. */
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;
  show(): void;
}

export interface InterstitialAdLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerAdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAd extends Ad {
  readonly size: BannerAdSize;
  load(): void;
}

/** Text styles by name ("headlineTextStyle", ...), each a map of style settings. */
export type NativeAdOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
}

export interface NativeAd extends Ad {
  /** The native-ad factory that lays the ad out with `options`. */
  readonly factoryId: string;
  readonly options: NativeAdOptions;
  load(): void;
}

/** Every request is the network's default ad request. */
export interface AdNetwork {
  /** Starts the network; answers each adapter's status by adapter name, in the network's order. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  loadInterstitial(adUnitId: string, callbacks: InterstitialAdLoadCallbacks): void;
  createBannerAd(adUnitId: string, size: BannerAdSize, listener: BannerAdListener): BannerAd;
  createNativeAd(
    adUnitId: string,
    factoryId: string,
    options: NativeAdOptions,
    listener: NativeAdListener,
  ): NativeAd;
  /** Releases an ad; an ad the network no longer knows is ignored. */
  dispose(ad: Ad): void;
  /** Draws a banner ad; it draws nothing until the ad has loaded. */
  readonly BannerAdContent: ComponentType<{ ad: BannerAd }>;
  /** Draws a loaded native ad through its factory, filling the space it is given. */
  readonly NativeAdContent: ComponentType<{ ad: NativeAd }>;
}
