import { type ReactElement, useEffect, useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';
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

/**
 * Where the web view reads a file of the asset bundle. The native build copies the asset folders
 * into the Android package's assets, which its WebView reads under "file:///android_asset/"
 * (React Native's own "asset://" form is not loadable there), and into the iOS main bundle,
 * whose file address the asset bundle gives.
 */
export function webViewAssetAddress(assetPath: string): string {
  return Platform.OS === 'android'
    ? `file:///android_asset/${assetPath}`
    : assetBundle().uri(assetPath);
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
    this.webView?.reload();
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
    if (request.navigationType === 'backforward' || request.navigationType === 'reload')
      return true;
    const { settings, onUrlLoading } = this.props;
    if (!settings.crossPlatform.useShouldOverrideUrlLoading || onUrlLoading === undefined) {
      return true;
    }
    return onUrlLoading({ url: request.url }) === 1;
  }

  onLoadStart(): void {
    this.ownLoad = undefined;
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

/** The phone web view: React Native WebView behind the shared interface. */
export function PlatformWebView(props: PlatformWebViewProps): ReactElement {
  const [uri, setUri] = useState(() => contentAddress(props.initialContent));
  const [controller] = useState(() => new PhoneWebViewController(props, setUri, uri));
  useLayoutEffect(() => {
    controller.setProps(props);
  });
  useEffect(() => {
    props.onCreated?.(controller);
    // Created once: later callbacks reach the controller through its props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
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
      pullToRefreshEnabled={props.pullToRefresh?.enabled ?? false}
      {...settingsProps(props.settings)}
      onShouldStartLoadWithRequest={(event) => controller.onShouldStartLoadWithRequest(event)}
      onLoadStart={() => controller.onLoadStart()}
      onLoadProgress={(event) => controller.onLoadProgress(event)}
      onLoadEnd={(event) => controller.onLoadEnd(event)}
      onError={(event) => controller.onError(event)}
      onHttpError={(event) => controller.onHttpError(event)}
      onMessage={(event) => controller.onMessage(event)}
    />
  );
}
