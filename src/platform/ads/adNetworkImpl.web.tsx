import {
  createElement,
  type ReactElement,
  useCallback,
  useEffect,
  useSyncExternalStore,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdError } from './adNetworkError';
import { holdFocusIn } from './modalFocus.web';
import { nativeAdTextStyle } from './adNetworkNativeAdStyles';
import type {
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

/**
 * The web build has no ad SDK: this network draws test creatives itself. How it fills is set by
 * the page's query parameter "ads": "fill" (the default) serves every request, "nofill" fails
 * every load, "slow" answers so late that the start-up bound runs out and pages wait for ads.
 */
export type SimulatedFill = 'fill' | 'nofill' | 'slow';

const ANSWER_DELAY_MS: Record<SimulatedFill, number> = { fill: 300, nofill: 300, slow: 6000 };
/** A slow network also starts later than start-up waits for it. */
const START_DELAY_MS: Record<SimulatedFill, number> = { fill: 100, nofill: 100, slow: 6000 };
const NO_FILL = 3;
const RESPONSE_INFO: AdResponseInfo = { mediationAdapterClassName: 'SimulatedAdapter' };

/** What browser tests read to count the impressions the simulated network has drawn. */
export interface SimulatedAdImpressions {
  interstitial: number;
  banner: number;
  native: number;
}

declare global {
  interface Window {
    __simulatedAdImpressions?: SimulatedAdImpressions;
  }
}

function fillFromPage(): SimulatedFill {
  // The build's server pass renders no ad and has no page address.
  if (typeof window === 'undefined') return 'fill';
  const value = new URLSearchParams(window.location.search).get('ads');
  return value === 'nofill' || value === 'slow' ? value : 'fill';
}

/** A value that views can watch. */
class Watched<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get = (): T => this.current;

  set(next: T): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

abstract class SimulatedAd {
  responseInfo: AdResponseInfo | null = null;
  readonly loaded = new Watched(false);
  impressionCounted = false;

  constructor(
    readonly kind: keyof SimulatedAdImpressions,
    readonly adUnitId: string,
  ) {}

  toString(): string {
    return `Simulated${this.kind}Ad(${this.adUnitId})`;
  }
}

class SimulatedInterstitialAd extends SimulatedAd implements InterstitialAd {
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;

  constructor(
    adUnitId: string,
    private readonly network: SimulatedAdNetwork,
  ) {
    super('interstitial', adUnitId);
  }

  show(): void {
    this.network.showInterstitial(this);
  }
}

class SimulatedBannerAd extends SimulatedAd implements BannerAd {
  constructor(
    adUnitId: string,
    readonly size: BannerAdSize,
    readonly listener: BannerAdListener,
    private readonly network: SimulatedAdNetwork,
  ) {
    super('banner', adUnitId);
  }

  load(): void {
    this.network.answerLoad(
      this,
      () => this.listener.onAdLoaded(this),
      (error) => this.listener.onAdFailedToLoad(this, error),
    );
  }
}

class SimulatedNativeAd extends SimulatedAd implements NativeAd {
  constructor(
    adUnitId: string,
    readonly factoryId: string,
    readonly options: NativeAdOptions,
    readonly listener: NativeAdListener,
    private readonly network: SimulatedAdNetwork,
  ) {
    super('native', adUnitId);
  }

  load(): void {
    this.network.answerLoad(
      this,
      () => this.listener.onAdLoaded(this),
      (error) => this.listener.onAdFailedToLoad(this, error),
    );
  }
}

class SimulatedAdNetwork implements AdNetwork {
  /** The interstitial on screen; the overlay host draws it. */
  readonly shownInterstitial = new Watched<SimulatedInterstitialAd | undefined>(undefined);
  private overlayHosts = 0;
  readonly impressions: SimulatedAdImpressions = { interstitial: 0, banner: 0, native: 0 };
  private readonly live = new Set<SimulatedAd>();
  private readonly pending = new Map<SimulatedAd, ReturnType<typeof setTimeout>>();

  constructor(private readonly fill: SimulatedFill) {}

  initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    const statuses = new Map<string, AdapterStatus>([
      [
        'SimulatedAdapter',
        { state: 'ready', description: 'Simulated web ad network', latencyMs: 0 },
      ],
    ]);
    return new Promise((resolve) => setTimeout(() => resolve(statuses), START_DELAY_MS[this.fill]));
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialAdLoadCallbacks): void {
    const ad = new SimulatedInterstitialAd(adUnitId, this);
    this.answerLoad(
      ad,
      () => callbacks.onAdLoaded(ad),
      (error) => {
        this.live.delete(ad);
        callbacks.onAdFailedToLoad(error);
      },
    );
  }

  createBannerAd(adUnitId: string, size: BannerAdSize, listener: BannerAdListener): BannerAd {
    return new SimulatedBannerAd(adUnitId, size, listener, this);
  }

  createNativeAd(
    adUnitId: string,
    factoryId: string,
    options: NativeAdOptions,
    listener: NativeAdListener,
  ): NativeAd {
    return new SimulatedNativeAd(adUnitId, factoryId, options, listener, this);
  }

  dispose(ad: SimulatedAd): void {
    if (!this.live.delete(ad)) return;
    clearTimeout(this.pending.get(ad));
    this.pending.delete(ad);
    if (this.shownInterstitial.get() === ad) this.shownInterstitial.set(undefined);
  }

  answerLoad(ad: SimulatedAd, onLoaded: () => void, onFailed: (error: AdError) => void): void {
    this.live.add(ad);
    const timer = setTimeout(() => {
      this.pending.delete(ad);
      if (this.fill === 'nofill') {
        onFailed(new AdError(NO_FILL, 'No fill.'));
        return;
      }
      ad.responseInfo = RESPONSE_INFO;
      ad.loaded.set(true);
      onLoaded();
    }, this.delay());
    this.pending.set(ad, timer);
  }

  showInterstitial(ad: SimulatedInterstitialAd): void {
    const reason = !this.live.has(ad)
      ? 'The ad has been released.'
      : this.shownInterstitial.get() !== undefined
        ? 'Another ad is on screen.'
        : this.overlayHosts === 0
          ? 'Nothing can draw the ad: no overlay host is mounted.'
          : undefined;
    if (reason !== undefined) {
      // The SDK reports a failed show asynchronously too.
      setTimeout(() =>
        ad.fullScreenContentCallbacks?.onAdFailedToShowFullScreenContent(
          ad,
          new AdError(0, reason),
        ),
      );
      return;
    }
    this.shownInterstitial.set(ad);
  }

  countImpression(ad: SimulatedAd): boolean {
    if (ad.impressionCounted || !this.live.has(ad)) return false;
    ad.impressionCounted = true;
    this.impressions[ad.kind]++;
    return true;
  }

  closeInterstitial(ad: SimulatedInterstitialAd): void {
    if (this.shownInterstitial.get() !== ad) return;
    this.shownInterstitial.set(undefined);
    ad.fullScreenContentCallbacks?.onAdDismissedFullScreenContent(ad);
  }

  /** Returns the function that removes the host again. */
  addOverlayHost(): () => void {
    this.overlayHosts++;
    return () => {
      this.overlayHosts--;
    };
  }

  private delay(): number {
    return ANSWER_DELAY_MS[this.fill];
  }

  readonly BannerAdContent = BannerAdContent;
  readonly NativeAdContent = NativeAdContent;
}

// What the page's markup shows before the app runs: no ad has loaded and none is on screen.
const notYet = () => false;
const noneShown = () => undefined;

function BannerAdContent({ ad }: { ad: BannerAd }): ReactElement | null {
  const simulated = ad as SimulatedBannerAd;
  const loaded = useSyncExternalStore(simulated.loaded.subscribe, simulated.loaded.get, notYet);
  useEffect(() => {
    if (loaded && simulatedNetwork().countImpression(simulated)) {
      simulated.listener.onAdImpression(simulated);
    }
  }, [loaded, simulated]);
  if (!loaded) return null;
  return (
    <View
      testID="ads.banner"
      style={[styles.banner, { width: ad.size.width, height: ad.size.height }]}
    >
      <Text style={styles.bannerBadge}>Test ad</Text>
      <Text style={styles.bannerText}>
        Test banner {ad.size.width} × {ad.size.height}
      </Text>
    </View>
  );
}

function NativeAdContent({ ad }: { ad: NativeAd }): ReactElement {
  const simulated = ad as SimulatedNativeAd;
  useEffect(() => {
    simulatedNetwork().countImpression(simulated);
  }, [simulated]);
  const style = (name: string) => nativeAdTextStyle(ad.options, name);
  return (
    <View testID="ads.native" style={styles.native}>
      <View style={styles.nativeRow}>
        <Text style={styles.bannerBadge}>Test ad</Text>
        <Text style={style('advertiserTextStyle')}>Simulated advertiser</Text>
      </View>
      <Text style={[styles.bold, style('headlineTextStyle')]}>Test native ad</Text>
      <Text style={style('bodyTextStyle')} numberOfLines={2}>
        A native test creative drawn by the web build&apos;s simulated ad network.
      </Text>
      <View style={styles.nativeRow}>
        <Text style={style('storeTextStyle')}>Web</Text>
        <Text style={style('priceTextStyle')}>Free</Text>
        <Text style={[styles.callToAction, style('callToActionStyle')]}>Open</Text>
      </View>
    </View>
  );
}

/** The dialog lies over the whole app, as the creative in it does. */
const dialogStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1000,
  display: 'flex',
  flexDirection: 'column',
};

/**
 * The interstitial is modal, as on a phone: until it closes, nothing of the app under it takes
 * focus, keys or taps.
 */
function InterstitialOverlay({ ad }: { ad: SimulatedInterstitialAd }): ReactElement {
  useEffect(() => {
    if (simulatedNetwork().countImpression(ad)) ad.fullScreenContentCallbacks?.onAdImpression(ad);
  }, [ad]);
  const holdFocus = useCallback(
    (dialog: HTMLDivElement | null) => (dialog ? holdFocusIn(dialog) : undefined),
    [],
  );
  return createElement(
    'div',
    {
      ref: holdFocus,
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Test ad',
      tabIndex: -1,
      style: dialogStyle,
    },
    <InterstitialCreative ad={ad} />,
  );
}

function InterstitialCreative({ ad }: { ad: SimulatedInterstitialAd }): ReactElement {
  return (
    <View testID="ads.interstitial" style={styles.overlay}>
      <Text style={styles.overlayTitle}>Test ad</Text>
      <Text style={styles.overlayText}>A simulated interstitial for {ad.adUnitId}</Text>
      <Pressable
        testID="ads.interstitial.close"
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        onPress={() => simulatedNetwork().closeInterstitial(ad)}
        style={styles.close}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

let shared: SimulatedAdNetwork | undefined;

function simulatedNetwork(): SimulatedAdNetwork {
  if (shared === undefined) {
    shared = new SimulatedAdNetwork(fillFromPage());
    if (typeof window !== 'undefined') window.__simulatedAdImpressions = shared.impressions;
  }
  return shared;
}

export function createPlatformAdNetwork(): AdNetwork {
  return simulatedNetwork();
}

/**
 * Draws the simulated interstitial over everything. Mount it once, last, at the root of the app;
 * while none is mounted, every interstitial fails to show.
 */
export function AdOverlayHost(): ReactElement | null {
  const network = simulatedNetwork();
  useEffect(() => network.addOverlayHost(), [network]);
  const ad = useSyncExternalStore(
    network.shownInterstitial.subscribe,
    network.shownInterstitial.get,
    noneShown,
  );
  return ad === undefined ? null : <InterstitialOverlay ad={ad} />;
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8f0fe',
    borderColor: '#4285f4',
    borderWidth: 1,
    flexDirection: 'row',
    gap: 8,
  },
  bannerBadge: {
    backgroundColor: '#fbbc04',
    color: '#000000',
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: 4,
  },
  bannerText: { color: '#1a3d7c', fontSize: 14 },
  native: { flex: 1, padding: 12, gap: 6, justifyContent: 'center' },
  nativeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: 'bold' },
  callToAction: { marginLeft: 'auto', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  overlay: {
    flex: 1,
    backgroundColor: '#202124',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  overlayTitle: { color: '#ffffff', fontSize: 32, fontWeight: 'bold' },
  overlayText: { color: '#bdc1c6', fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#202124', fontSize: 20 },
});
