import type { WebViewRefreshPull } from './webViewRefreshPull';

/** The web view's answer to a URL-loading decision: 0 cancels the load, 1 lets it go ahead. */
export type UrlLoadingPolicy = 0 | 1;

export const CANCEL_URL_LOADING: UrlLoadingPolicy = 0;
export const ALLOW_URL_LOADING: UrlLoadingPolicy = 1;

/** A navigation the web view is about to make. */
export interface NavigationRequest {
  /** Absent when the platform reported no address. */
  readonly url: string | undefined;
}

/** What a web view shows first: a network address, or a file of the app's asset bundle. */
export type WebViewContent =
  | { readonly kind: 'address'; readonly url: string }
  | { readonly kind: 'assetFile'; readonly assetPath: string };

/** A handler that content calls with `window.AppBridge.callHandler(name, ...args)`. */
export type JavaScriptHandlerCallback = (...args: unknown[]) => unknown;

/** The operations on a created web view. Calls made before it shows anything are no-ops. */
export interface WebViewController {
  reload(): Promise<void>;
  /** Loads a file of the asset bundle into this view, as a new entry of its history. */
  loadAssetFile(assetPath: string): Promise<void>;
  /** The address of the history entry shown now, absent before the first load. */
  currentUrl(): Promise<string | undefined>;
  /** Whether the history can move by `steps` (negative: back). */
  canGo(steps: number): Promise<boolean>;
  go(steps: number): Promise<void>;
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
}

export interface CrossPlatformWebViewSettings {
  /** Ask `onUrlLoading` before each navigation the content starts. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly supportZoom: boolean;
  readonly clearCache: boolean;
}

export interface AndroidWebViewSettings {
  readonly useHybridComposition: boolean;
  readonly useWideViewPort: boolean;
  readonly builtInZoomControls: boolean;
}

export interface IosWebViewSettings {
  readonly enableViewportScale: boolean;
  readonly disallowOverScroll: boolean;
  readonly suppressesIncrementalRendering: boolean;
  readonly allowsAirPlayForMediaPlayback: boolean;
  readonly allowsBackForwardNavigationGestures: boolean;
  readonly allowsLinkPreview: boolean;
  readonly ignoresViewportScaleLimits: boolean;
  readonly allowsInlineMediaPlayback: boolean;
  readonly allowsPictureInPictureMediaPlayback: boolean;
  readonly isFraudulentWebsiteWarningEnabled: boolean;
  readonly selectionGranularity: number;
  readonly dataDetectorTypes: readonly string[];
  readonly sharedCookiesEnabled: boolean;
  readonly automaticallyAdjustsScrollIndicatorInsets: boolean;
  readonly accessibilityIgnoresInvertColors: boolean;
  readonly decelerationRate: 'NORMAL' | 'FAST';
  readonly alwaysBounceVertical: boolean;
  readonly alwaysBounceHorizontal: boolean;
  readonly scrollsToTop: boolean;
  readonly isPagingEnabled: boolean;
  readonly maximumZoomScale: number;
  readonly minimumZoomScale: number;
  /** UIScrollView's content inset adjustment behaviour: 0 automatic ... 2 never, 3 always. */
  readonly contentInsetAdjustmentBehavior: number;
  readonly isDirectionalLockEnabled: boolean;
  readonly pageZoom: number;
  readonly limitsNavigationsToAppBoundDomains: boolean;
  readonly useOnNavigationResponse: boolean;
  readonly applePayAPIEnabled: boolean;
  readonly disableLongPressContextMenuOnLinks: boolean;
  readonly disableInputAccessoryView: boolean;
}

export interface WebViewSettings {
  readonly crossPlatform: CrossPlatformWebViewSettings;
  readonly android: AndroidWebViewSettings;
  readonly ios: IosWebViewSettings;
}

/**
 * Callbacks run on the main thread; the component always calls the latest ones it was given.
 * `onCreated` runs once, before anything is loaded.
 */
export interface PlatformWebViewProps {
  readonly initialContent: WebViewContent;
  readonly settings: WebViewSettings;
  readonly pullToRefresh?: WebViewRefreshPull;
  readonly onCreated?: (controller: WebViewController) => void;
  readonly onLoadStop?: (url: string | undefined) => void;
  readonly onLoadError?: (url: string | undefined, code: number, message: string) => void;
  /** An integer percentage; 100 when the document has loaded. */
  readonly onProgress?: (progress: number) => void;
  /**
   * Answered synchronously: phones block on it (Android waits at most 250 ms). Not asked for the
   * initial content, for moves through the history or for reloads.
   */
  readonly onUrlLoading?: (request: NavigationRequest) => UrlLoadingPolicy;
  /** The address of each new entry of the visited history. */
  readonly onHistoryUpdate?: (url: string | undefined) => void;
  readonly testID?: string;
}
