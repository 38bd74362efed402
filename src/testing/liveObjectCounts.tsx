import { createElement, type ReactElement, useEffect } from 'react';

import { type Ad, type AdNetwork, adNetwork, setAdNetwork } from '@/platform/ads/adNetwork';
import type { PlatformWebViewProps } from '@/platform/webView/webView';
import {
  setWebViewComponent,
  type WebViewComponent,
  webViewComponent,
} from '@/platform/webView/webViewComponent';
import { heldRouteContentCount } from '@/core/navigation/unnamedRoutes';
import { setCubitLifecycleObserver } from '@/state/cubitLifecycle';

/** What the app holds alive now; a page that is left should leave none of its own behind. */
export interface LiveObjectCounts {
  /** Holders made and neither closed nor collected, by class name. */
  readonly stateHolders: Readonly<Record<string, number>>;
  /** Timeouts that have neither run nor been cleared, and intervals not cleared. */
  readonly timers: number;
  /** Ads the network handed to the app and the app has not disposed. */
  readonly ads: number;
  /** Mounted in-app web views. */
  readonly webViews: number;
  /** Builders of pushed pages and dialogs still held for their routes. */
  readonly routeContents: number;
}

/**
 * Counts holders by class name as they are made and closed. A holder that is collected without
 * being closed is no longer alive, so it stops counting too; nothing here keeps one alive.
 */
export function countStateHolders(): () => Record<string, number> {
  const live = new Map<string, number>();
  const change = (name: string, by: number) => live.set(name, (live.get(name) ?? 0) + by);
  const collected = new FinalizationRegistry<string>((name) => change(name, -1));
  setCubitLifecycleObserver({
    opened(holder) {
      const name = holder.constructor.name;
      change(name, 1);
      collected.register(holder, name, holder);
    },
    closed(holder) {
      if (collected.unregister(holder)) change(holder.constructor.name, -1);
    },
  });
  return () => Object.fromEntries([...live].filter(([, count]) => count !== 0));
}

type TimerId = ReturnType<typeof setTimeout>;
type TimerCallback = (...args: unknown[]) => void;

/** The timer functions of a global object (the window, or a test's stand-in). */
export interface TimerHost {
  setTimeout(callback: TimerCallback, delay?: number, ...args: unknown[]): TimerId;
  clearTimeout(id?: TimerId): void;
  setInterval(callback: TimerCallback, delay?: number, ...args: unknown[]): TimerId;
  clearInterval(id?: TimerId): void;
}

/** Wraps the host's timer functions to count timers that can still fire. */
export function countTimers(host: TimerHost): () => number {
  const pending = new Set<TimerId>();
  const original = {
    setTimeout: host.setTimeout.bind(host),
    clearTimeout: host.clearTimeout.bind(host),
    setInterval: host.setInterval.bind(host),
    clearInterval: host.clearInterval.bind(host),
  };
  host.setTimeout = (callback, delay, ...args) => {
    const id = original.setTimeout(() => {
      pending.delete(id);
      callback(...args);
    }, delay);
    pending.add(id);
    return id;
  };
  host.setInterval = (callback, delay, ...args) => {
    const id = original.setInterval(callback, delay, ...args);
    pending.add(id);
    return id;
  };
  // Browsers share one id space between the two kinds, and either clear stops either kind.
  const clear = (id?: TimerId) => {
    if (id !== undefined) pending.delete(id);
  };
  host.clearTimeout = (id) => {
    clear(id);
    original.clearTimeout(id);
  };
  host.clearInterval = (id) => {
    clear(id);
    original.clearInterval(id);
  };
  return () => pending.size;
}

/** The network with every ad it hands out counted until the app disposes of it. */
export function countingAdNetwork(network: AdNetwork): { network: AdNetwork; live: () => number } {
  const live = new Set<Ad>();
  const counted = <A extends Ad>(ad: A): A => {
    live.add(ad);
    return ad;
  };
  return {
    live: () => live.size,
    network: {
      initialize: () => network.initialize(),
      loadInterstitial: (adUnitId, callbacks) =>
        network.loadInterstitial(adUnitId, {
          onAdLoaded: (ad) => callbacks.onAdLoaded(counted(ad)),
          onAdFailedToLoad: (error) => callbacks.onAdFailedToLoad(error),
        }),
      createBannerAd: (...args) => counted(network.createBannerAd(...args)),
      createNativeAd: (...args) => counted(network.createNativeAd(...args)),
      dispose: (ad) => {
        live.delete(ad);
        network.dispose(ad);
      },
      BannerAdContent: network.BannerAdContent,
      NativeAdContent: network.NativeAdContent,
    },
  };
}

/** The platform's web view, counted while it is mounted. */
export function countingWebView(shown: WebViewComponent): {
  component: WebViewComponent;
  live: () => number;
} {
  let mounted = 0;
  function CountedWebView(props: PlatformWebViewProps): ReactElement {
    useEffect(() => {
      mounted++;
      return () => {
        mounted--;
      };
    }, []);
    return createElement(shown, props);
  }
  return { component: CountedWebView, live: () => mounted };
}

/** Starts counting everything `LiveObjectCounts` names; call it before start-up. */
export function installLiveObjectCounts(): () => LiveObjectCounts {
  const stateHolders = countStateHolders();
  const timers = countTimers(window as unknown as TimerHost);
  const ads = countingAdNetwork(adNetwork());
  setAdNetwork(ads.network);
  const webViews = countingWebView(webViewComponent());
  setWebViewComponent(webViews.component);
  return () => ({
    stateHolders: stateHolders(),
    timers: timers(),
    ads: ads.live(),
    webViews: webViews.live(),
    routeContents: heldRouteContentCount(),
  });
}
