import type { ComponentType } from 'react';

import { PlatformWebView } from './PlatformWebView';
import type { PlatformWebViewProps } from './webView';

export type WebViewComponent = ComponentType<PlatformWebViewProps>;

let current: WebViewComponent = PlatformWebView;

/** The in-app web view component of the running platform. */
export function webViewComponent(): WebViewComponent {
  return current;
}

/** Installs another web view component (tests: `FakeWebViewHost`); null restores the platform's. */
export function setWebViewComponent(next: WebViewComponent | null): void {
  current = next ?? PlatformWebView;
}
