import type { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';
import type { IosWebViewSettings, WebViewSettings } from '@/platform/webView/webView';

/** The iOS values both web pages give, apart from the viewport scaling. */
const commonIosSettings: Omit<IosWebViewSettings, 'enableViewportScale'> = {
  disallowOverScroll: false,
  suppressesIncrementalRendering: false,
  allowsAirPlayForMediaPlayback: true,
  allowsBackForwardNavigationGestures: true,
  allowsLinkPreview: true,
  ignoresViewportScaleLimits: false,
  allowsInlineMediaPlayback: true,
  allowsPictureInPictureMediaPlayback: true,
  isFraudulentWebsiteWarningEnabled: true,
  selectionGranularity: 0,
  dataDetectorTypes: ['NONE'],
  sharedCookiesEnabled: false,
  automaticallyAdjustsScrollIndicatorInsets: false,
  accessibilityIgnoresInvertColors: false,
  decelerationRate: 'NORMAL',
  alwaysBounceVertical: false,
  alwaysBounceHorizontal: false,
  scrollsToTop: true,
  isPagingEnabled: false,
  maximumZoomScale: 1.0,
  minimumZoomScale: 1.0,
  contentInsetAdjustmentBehavior: 2,
  isDirectionalLockEnabled: false,
  pageZoom: 1.0,
  limitsNavigationsToAppBoundDomains: false,
  useOnNavigationResponse: false,
  applePayAPIEnabled: false,
  disableLongPressContextMenuOnLinks: false,
  disableInputAccessoryView: false,
};

/** The settings of a website or archive page; zoom follows the descriptor. */
export function webViewPageSettings(descriptor: WebActivityDescriptor): WebViewSettings {
  return {
    crossPlatform: {
      useShouldOverrideUrlLoading: true,
      mediaPlaybackRequiresUserGesture: false,
      supportZoom: descriptor.zoomEnabled,
      clearCache: false,
    },
    android: {
      useHybridComposition: true,
      useWideViewPort: true,
      builtInZoomControls: descriptor.zoomEnabled,
    },
    ios: { ...commonIosSettings, enableViewportScale: true },
  };
}

/** The settings of the link page: a fresh cache, and the web view's own zoom. */
export const linkWebViewSettings: WebViewSettings = {
  crossPlatform: {
    useShouldOverrideUrlLoading: true,
    mediaPlaybackRequiresUserGesture: false,
    supportZoom: true,
    clearCache: true,
  },
  android: { useHybridComposition: true, useWideViewPort: false, builtInZoomControls: true },
  ios: { ...commonIosSettings, enableViewportScale: false },
};
