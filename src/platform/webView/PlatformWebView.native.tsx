import { type ReactElement, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { assetBundle } from '@/platform/assetBundle/assetBundle';
import type {
  JavaScriptHandlerCallback,
  PlatformWebViewProps,
  WebViewContent,
  WebViewController,
  WebViewSettings,
} from './webView';
import { APP_BRIDGE_SCRIPT, JavaScriptHandlers } from './webViewBridge';
import { WebViewHistory } from './webViewHistory';
import { type WebViewRefreshPull, useWebViewRefreshing } from './webViewRefreshPull';

/**
 * Where the web view reads a file of the asset bundle: the native build copies the asset folders
 * into the Android package's assets, which its WebView reads under "file:///android_asset/", and
 * into the iOS main bundle; the asset bundle's address is that place on each.
 */
export function webViewAssetAddress(assetPath: string): string {
  return assetBundle().uri(assetPath);
}

function contentAddress(content: WebViewContent): string {
  return content.kind === 'address' ? content.url : webViewAssetAddress(content.assetPath);
}

/** iOS lets a file page read only what this names: the folder of its archive, with its pictures. */
function readableFolder(uri: string): string | undefined {
  return uri.startsWith('file:') ? uri.slice(0, uri.lastIndexOf('/') + 1) : undefined;
}

/** The settings React Native WebView has a counterpart for; the others keep its defaults. */
function settingsProps(settings: WebViewSettings) {
  const { crossPlatform, android, ios } = settings;
  return {
    mediaPlaybackRequiresUserAction: crossPlatform.mediaPlaybackRequiresUserGesture,
    cacheEnabled: !crossPlatform.clearCache,
    incognito: crossPlatform.clearCache,
    setBuiltInZoomControls: crossPlatform.supportZoom && android.builtInZoomControls,
    setDisplayZoomControls: false,
    scalesPageToFit: android.useWideViewPort,
    allowsAirPlayForMediaPlayback: ios.allowsAirPlayForMediaPlayback,
    allowsBackForwardNavigationGestures: ios.allowsBackForwardNavigationGestures,
    allowsLinkPreview: ios.allowsLinkPreview,
    allowsInlineMediaPlayback: ios.allowsInlineMediaPlayback,
    allowsPictureInPictureMediaPlayback: ios.allowsPictureInPictureMediaPlayback,
    fraudulentWebsiteWarningEnabled: ios.isFraudulentWebsiteWarningEnabled,
    dataDetectorTypes: 'none' as const,
    sharedCookiesEnabled: ios.sharedCookiesEnabled,
    automaticallyAdjustsScrollIndicatorInsets: ios.automaticallyAdjustsScrollIndicatorInsets,
    decelerationRate: ios.decelerationRate === 'FAST' ? ('fast' as const) : ('normal' as const),
    bounces: !ios.disallowOverScroll && (ios.alwaysBounceVertical || ios.alwaysBounceHorizontal),
    pagingEnabled: ios.isPagingEnabled,
    directionalLockEnabled: ios.isDirectionalLockEnabled,
    contentInsetAdjustmentBehavior: (['automatic', 'scrollableAxes', 'never', 'always'] as const)[
      ios.contentInsetAdjustmentBehavior
    ],
    limitsNavigationsToAppBoundDomains: ios.limitsNavigationsToAppBoundDomains,
    hideKeyboardAccessoryView: ios.disableInputAccessoryView,
  };
}

/**
 * The controller of one phone web view and the receiver of its events. React Native WebView moves
 * only one step at a time and tells only whether a step exists, so the history is kept here; the
 * loads this controller starts are marked, so they are not put to the URL-loading decision.
 */
class PhoneWebViewController implements WebViewController {
  private readonly history = new WebViewHistory();
  private readonly handlers = new JavaScriptHandlers();
  private webView: WebView | null = null;
  /** The address of a load this controller started and the view has not yet begun. */
  private ownLoad: string | undefined;
  /** A reload this controller asked for, until the view begins it. */
  private ownReload = false;
  /** Set while the page's refresh runs for a reload the view started by itself. */
  private reloadingForPull = false;
  private pendingSteps: number | undefined;
  private loads = 0;

  constructor(
    private props: PlatformWebViewProps,
    private readonly setSource: (uri: string) => void,
    initialUri: string,
  ) {
    this.ownLoad = initialUri;
  }

  setProps(props: PlatformWebViewProps): void {
    this.props = props;
  }

  setWebView(view: WebView | null): void {
    this.webView = view;
  }

  async reload(): Promise<void> {
    // The pull that made the page ask has already started this reload.
    if (this.reloadingForPull || this.webView === null) return;
    this.ownReload = true;
    this.webView.reload();
  }

  async loadAssetFile(assetPath: string): Promise<void> {
    // The view ignores a source equal to the one it has; a fragment makes the same file new.
    const uri = `${webViewAssetAddress(assetPath)}#${++this.loads}`;
    this.ownLoad = uri;
    this.setSource(uri);
  }

  async currentUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  async canGo(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async go(steps: number): Promise<void> {
    if (!this.history.canGo(steps) || this.webView === null) return;
    this.pendingSteps = steps;
    this.webView.injectJavaScript(`history.go(${steps}); true;`);
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.add(name, callback);
  }

  onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
    if (request.url === this.ownLoad) {
      this.ownLoad = undefined;
      return true;
    }
    if (request.isTopFrame === false) return true;
    if (request.navigationType === 'reload') {
      this.onReloadRequest();
      return true;
    }
    if (request.navigationType === 'backforward') return true;
    const { settings, onUrlLoading } = this.props;
    if (!settings.crossPlatform.useShouldOverrideUrlLoading || onUrlLoading === undefined) {
      return true;
    }
    return onUrlLoading({ url: request.url }) === 1;
  }

  /**
   * A reload that this controller did not ask for is the iOS view's own pull-to-refresh control
   * (RNCWebViewImpl's `pullToRefresh:` reloads the view), or the content's `location.reload()`:
   * it goes through the page's refresh, which reloads nothing more.
   */
  private onReloadRequest(): void {
    if (this.ownReload) {
      this.ownReload = false;
      return;
    }
    this.reloadingForPull = true;
    try {
      this.props.pullToRefresh?.beginRefreshing();
    } finally {
      this.reloadingForPull = false;
    }
  }

  onLoadStart(): void {
    this.ownLoad = undefined;
    this.ownReload = false;
  }

  onLoadProgress(event: WebViewProgressEvent): void {
    this.props.onProgress?.(Math.round(event.nativeEvent.progress * 100));
  }

  onLoadEnd(event: WebViewNavigationEvent | WebViewErrorEvent): void {
    const { url, canGoForward } = event.nativeEvent;
    if (this.recordPage(url, canGoForward)) this.props.onHistoryUpdate?.(url);
    // A failed load has already been reported through onError.
    if (!('code' in event.nativeEvent)) this.props.onLoadStop?.(url);
  }

  onError(event: WebViewErrorEvent): void {
    const { url, code, description } = event.nativeEvent;
    this.props.onLoadError?.(url, code, description);
  }

  onHttpError(event: WebViewHttpErrorEvent): void {
    const { url, statusCode, description } = event.nativeEvent;
    this.props.onLoadError?.(url, statusCode, description);
  }

  onMessage(event: WebViewMessageEvent): void {
    this.handlers.dispatch(event.nativeEvent.data);
  }

  /** Records a page that has finished loading (or failed to); answers whether the entry changed. */
  private recordPage(url: string, canGoForward: boolean): boolean {
    if (this.pendingSteps !== undefined) {
      this.history.moveBy(this.pendingSteps);
      this.pendingSteps = undefined;
    } else if (url === this.history.current) {
      return false;
    } else if (canGoForward && url === this.history.peek(-1)) {
      // The system's back gesture (iOS) moved the view by itself.
      this.history.moveBy(-1);
    } else if (canGoForward && url === this.history.peek(1)) {
      this.history.moveBy(1);
    } else {
      this.history.visit(url);
    }
    return true;
  }
}

/** What the web view's scroll event tells of the content's position, on either platform. */
interface ContentScrollEvent {
  readonly nativeEvent: { readonly contentOffset: { readonly y: number } };
}

interface AndroidPullFrameProps {
  readonly pull: WebViewRefreshPull;
  /** Whether the content is scrolled to its top, where a pull refreshes. */
  readonly atTop: boolean;
  readonly children: ReactElement;
}

/**
 * Android's WebView has no pull to refresh of its own (RNCWebViewManager's
 * `setPullToRefreshEnabled` does nothing): a swipe-refresh frame around it takes the pull, only
 * while the content is at its top, since the frame cannot see the content scroll.
 */
function AndroidPullFrame({ pull, atTop, children }: AndroidPullFrameProps): ReactElement {
  const refreshing = useWebViewRefreshing(pull);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={atTop}
          onRefresh={() => pull.beginRefreshing()}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

/** The phone web view: React Native WebView behind the shared interface. */
export function PlatformWebView(props: PlatformWebViewProps): ReactElement {
  const [uri, setUri] = useState(() => contentAddress(props.initialContent));
  const [controller] = useState(() => new PhoneWebViewController(props, setUri, uri));
  const [atTop, setAtTop] = useState(true);
  useLayoutEffect(() => {
    controller.setProps(props);
  });
  useEffect(() => {
    props.onCreated?.(controller);
    // Created once: later callbacks reach the controller through its props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const pull = props.pullToRefresh?.enabled ? props.pullToRefresh : undefined;
  const pullFrame = Platform.OS === 'android' && pull !== undefined;
  const webView = (
    <WebView
      ref={(view) => controller.setWebView(view)}
      testID={props.testID}
      source={{ uri }}
      originWhitelist={['*']}
      allowFileAccess
      allowFileAccessFromFileURLs
      allowingReadAccessToURL={readableFolder(uri)}
      injectedJavaScriptBeforeContentLoaded={APP_BRIDGE_SCRIPT}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      pullToRefreshEnabled={Platform.OS === 'ios' && pull !== undefined}
      nestedScrollEnabled={pullFrame}
      {...settingsProps(props.settings)}
      onShouldStartLoadWithRequest={(event) => controller.onShouldStartLoadWithRequest(event)}
      onLoadStart={() => {
        // A new page shows from its top.
        setAtTop(true);
        controller.onLoadStart();
      }}
      onLoadProgress={(event) => controller.onLoadProgress(event)}
      onLoadEnd={(event) => controller.onLoadEnd(event)}
      onError={(event) => controller.onError(event)}
      onHttpError={(event) => controller.onHttpError(event)}
      onMessage={(event) => controller.onMessage(event)}
      onScroll={
        pullFrame
          ? (event: ContentScrollEvent) => setAtTop(event.nativeEvent.contentOffset.y <= 0)
          : undefined
      }
    />
  );
  return pullFrame ? (
    <AndroidPullFrame pull={pull} atTop={atTop}>
      {webView}
    </AndroidPullFrame>
  ) : (
    webView
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
