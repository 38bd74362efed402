// The build's server pass: renders the start page to HTML, as start-up would attach it once the
// ads initialisation has filled the ad managers, with the style sheet it needs.
import '@/platform/randomSource/installRandomSource';

import { AppRegistry } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { AppRuntimeState } from '@/core/AppConfig';
import { assembleAppConfig, rootViewOf } from '@/root/main';
import { AppHost, attachRootView } from '@/root/rootViewHost';
import { NativeAdManager } from '@/services/ads/NativeAdManager';

export interface RenderedStartPage {
  /** The markup of the root element's content. */
  readonly html: string;
  /** The style element of the classes the markup uses. */
  readonly styles: string;
}

function renderStartPage(): RenderedStartPage {
  const config = assembleAppConfig();
  NativeAdManager.instance.provide(config.nativeAdUnits);
  attachRootView(rootViewOf(config, new AppRuntimeState()));
  AppRegistry.registerComponent('main', () => AppHost);
  const { element, getStyleElement } = AppRegistry.getApplication('main', {});
  const html = renderToString(element);
  return { html, styles: renderToStaticMarkup(getStyleElement()) };
}

(globalThis as { renderStartPage?: () => RenderedStartPage }).renderStartPage = renderStartPage;
