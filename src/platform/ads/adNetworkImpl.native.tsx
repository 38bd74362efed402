import { type ReactElement, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type {
  InterstitialAd as SdkInterstitialAd,
  NativeAd as SdkNativeAd,
} from 'react-native-google-mobile-ads';

import { AdError } from './adNetworkError';
import { NATIVE_AD_FACTORY_ID, nativeAdTextStyle } from './adNetworkNativeAdStyles';
import {
  type GoogleMobileAds,
  googleMobileAds,
  loadedGoogleMobileAds,
} from './adNetworkSdk.native';
import type {
  Ad,
  AdNetwork,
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

function adError(error: unknown): AdError {
  if (error instanceof AdError) return error;
  const code = Number((error as { code?: unknown } | null)?.code);
  return new AdError(Number.isFinite(code) ? code : 0, String(error));
}

class SdkBackedInterstitialAd implements InterstitialAd {
  readonly responseInfo = null;
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;
  released = false;
  private shown = false;

  constructor(
    readonly adUnitId: string,
    readonly sdkAd: SdkInterstitialAd,
  ) {}

  show(): void {
    this.shown = true;
    this.sdkAd.show().catch((error: unknown) => this.failedToShow(error));
  }

  /** The package reports load and show failures on one channel; a shown ad can only fail to show. */
  get failuresAreShowFailures(): boolean {
    return this.shown;
  }

  failedToShow(error: unknown): void {
    if (!this.released)
      this.fullScreenContentCallbacks?.onAdFailedToShowFullScreenContent(this, adError(error));
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

class SdkBackedBannerAd implements BannerAd {
  readonly responseInfo = null;
  private released = false;
  private requested = false;
  private readonly viewListeners = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    readonly size: BannerAdSize,
    readonly listener: BannerAdListener,
  ) {}

  /**
   * The package's banner loads when its view is mounted: this lets the view mount, once the SDK
   * is loaded, and tells the view so.
   */
  load(): void {
    googleMobileAds().then(
      () => {
        if (this.released || this.requested) return;
        this.requested = true;
        this.notifyView();
      },
      (error: unknown) => {
        if (!this.released) this.listener.onAdFailedToLoad(this, adError(error));
      },
    );
  }

  /** The banner's view is its ad: the view unmounts once the ad is released. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.notifyView();
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** Whether the SDK's view is to be in place; the view follows it through `subscribeView`. */
  readonly showsView = (): boolean => this.requested && !this.released;

  readonly subscribeView = (onChange: () => void): (() => void) => {
    this.viewListeners.add(onChange);
    return () => {
      this.viewListeners.delete(onChange);
    };
  };

  private notifyView(): void {
    for (const onChange of [...this.viewListeners]) onChange();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

class SdkBackedNativeAd implements NativeAd {
  readonly responseInfo = null;
  released = false;
  sdkAd: SdkNativeAd | undefined;

  constructor(
    readonly adUnitId: string,
    readonly factoryId: string,
    readonly options: NativeAdOptions,
    private readonly listener: NativeAdListener,
  ) {}

  load(): void {
    googleMobileAds()
      .then((sdk) => sdk.NativeAd.createForAdRequest(this.adUnitId))
      .then(
        (sdkAd) => {
          if (this.released) {
            sdkAd.destroy();
            return;
          }
          this.sdkAd = sdkAd;
          this.listener.onAdLoaded(this);
        },
        (error: unknown) => {
          if (!this.released) this.listener.onAdFailedToLoad(this, adError(error));
        },
      );
  }

  toString(): string {
    return `NativeAd(${this.adUnitId})`;
  }
}

function BannerAdContent({ ad }: { ad: BannerAd }): ReactElement | null {
  const banner = ad as SdkBackedBannerAd;
  const shown = useSyncExternalStore(banner.subscribeView, banner.showsView);
  // The banner asks for its view only once the SDK has loaded.
  const sdk = loadedGoogleMobileAds();
  if (!shown || sdk === undefined) return null;
  return (
    <sdk.BannerAd
      unitId={banner.adUnitId}
      size={`${banner.size.width}x${banner.size.height}`}
      onAdLoaded={() => {
        if (!banner.isReleased) banner.listener.onAdLoaded(banner);
      }}
      onAdFailedToLoad={(error) => {
        if (!banner.isReleased) banner.listener.onAdFailedToLoad(banner, adError(error));
      }}
      onAdImpression={() => {
        if (!banner.isReleased) banner.listener.onAdImpression(banner);
      }}
    />
  );
}

/** The layout registered as the factory "quorvelNativeAd": the ad's assets in the options' styles. */
function QuorvelNativeAdLayout({
  ad,
  sdkAd,
  sdk,
}: {
  ad: NativeAd;
  sdkAd: SdkNativeAd;
  sdk: GoogleMobileAds;
}): ReactElement {
  const { NativeAdView, NativeAsset, NativeAssetType, NativeMediaView } = sdk;
  const style = (name: string) => nativeAdTextStyle(ad.options, name);
  return (
    <NativeAdView nativeAd={sdkAd} style={styles.native}>
      <View style={styles.row}>
        <Text style={styles.badge}>Ad</Text>
        {sdkAd.advertiser !== null && (
          <NativeAsset assetType={NativeAssetType.ADVERTISER}>
            <Text style={style('advertiserTextStyle')}>{sdkAd.advertiser}</Text>
          </NativeAsset>
        )}
      </View>
      <NativeAsset assetType={NativeAssetType.HEADLINE}>
        <Text style={[styles.bold, style('headlineTextStyle')]}>{sdkAd.headline}</Text>
      </NativeAsset>
      <NativeMediaView style={styles.media} />
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={style('bodyTextStyle')} numberOfLines={2}>
          {sdkAd.body}
        </Text>
      </NativeAsset>
      <View style={styles.row}>
        {sdkAd.store !== null && (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text style={style('storeTextStyle')}>{sdkAd.store}</Text>
          </NativeAsset>
        )}
        {sdkAd.price !== null && (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text style={style('priceTextStyle')}>{sdkAd.price}</Text>
          </NativeAsset>
        )}
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text style={[styles.callToAction, style('callToActionStyle')]}>
            {sdkAd.callToAction}
          </Text>
        </NativeAsset>
      </View>
    </NativeAdView>
  );
}

function NativeAdContent({ ad }: { ad: NativeAd }): ReactElement | null {
  const native = ad as SdkBackedNativeAd;
  // A loaded native ad means the SDK has been loaded.
  const sdk = loadedGoogleMobileAds();
  if (sdk === undefined || native.sdkAd === undefined || native.released) return null;
  if (ad.factoryId !== NATIVE_AD_FACTORY_ID) return null;
  return <QuorvelNativeAdLayout ad={ad} sdkAd={native.sdkAd} sdk={sdk} />;
}

function statusFromSdk(state: number, description: string): AdapterStatus {
  // The package reports no start latency.
  return { state: state === 1 ? 'ready' : 'notReady', description, latencyMs: 0 };
}

function createSdkAdNetwork(): AdNetwork {
  return {
    async initialize() {
      const sdk = await googleMobileAds();
      const statuses = await sdk.MobileAds().initialize();
      return new Map(statuses.map((s) => [s.name, statusFromSdk(s.state, s.description)]));
    },

    loadInterstitial(adUnitId: string, callbacks: InterstitialAdLoadCallbacks) {
      googleMobileAds().then(
        (sdk) => {
          const sdkAd = sdk.InterstitialAd.createForAdRequest(adUnitId);
          const ad = new SdkBackedInterstitialAd(adUnitId, sdkAd);
          const { AdEventType } = sdk;
          sdkAd.addAdEventListener(AdEventType.LOADED, () => callbacks.onAdLoaded(ad));
          sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
            if (ad.failuresAreShowFailures) ad.failedToShow(error);
            else callbacks.onAdFailedToLoad(adError(error));
          });
          // The package has no impression event for full-screen ads; opening is when it is seen.
          sdkAd.addAdEventListener(AdEventType.OPENED, () => {
            if (!ad.released) ad.fullScreenContentCallbacks?.onAdImpression(ad);
          });
          sdkAd.addAdEventListener(AdEventType.CLOSED, () => {
            if (!ad.released) ad.fullScreenContentCallbacks?.onAdDismissedFullScreenContent(ad);
          });
          sdkAd.load();
        },
        (error: unknown) => callbacks.onAdFailedToLoad(adError(error)),
      );
    },

    createBannerAd: (adUnitId, size, listener) => new SdkBackedBannerAd(adUnitId, size, listener),

    createNativeAd: (adUnitId, factoryId, options, listener) =>
      new SdkBackedNativeAd(adUnitId, factoryId, options, listener),

    dispose(ad: Ad) {
      if (ad instanceof SdkBackedInterstitialAd && !ad.released) {
        ad.released = true;
        ad.sdkAd.removeAllListeners();
      } else if (ad instanceof SdkBackedNativeAd && !ad.released) {
        ad.released = true;
        ad.sdkAd?.destroy();
      } else if (ad instanceof SdkBackedBannerAd) {
        ad.release();
      }
    },

    BannerAdContent,
    NativeAdContent,
  };
}

export function createPlatformAdNetwork(): AdNetwork {
  return createSdkAdNetwork();
}

/** On phones the SDK shows interstitials in a screen of its own: there is nothing to host. */
export function AdOverlayHost(): null {
  return null;
}

const styles = StyleSheet.create({
  native: { flex: 1, padding: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { backgroundColor: '#fbbc04', color: '#000000', fontSize: 11, paddingHorizontal: 4 },
  bold: { fontWeight: 'bold' },
  media: { flex: 1, minHeight: 40 },
  callToAction: { marginLeft: 'auto', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
});
