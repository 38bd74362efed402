import { type ComponentType, createElement, type ReactElement } from 'react';

import { PlatformWebView } from './PlatformWebView';
import type { PlatformWebViewProps } from './webView';

export type WebViewComponent = ComponentType<PlatformWebViewProps>;

let current: WebViewComponent = PlatformWebView;

export function webViewComponent(): WebViewComponent {
  return current;
}

/** Installs another web view component (tests: `FakeWebViewHost`); null restores the platform's. */
export function setWebViewComponent(next: WebViewComponent | null): void {
  current = next ?? PlatformWebView;
}

/** The in-app web view: the installed component, the platform's unless a test replaced it. */
export function InAppWebView(props: PlatformWebViewProps): ReactElement {
  return createElement(current, props);
}
