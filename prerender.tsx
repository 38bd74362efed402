// The build's server pass: renders the start page to HTML, as start-up would attach it once the
// ads initialisation has filled the ad managers, with the style sheet it needs.
import '@/platform/randomSource/installRandomSource';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { getServerResources } from 'expo-font/build/server';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { AppRuntimeState } from '@/core/AppConfig';
import { assembleAppConfig, rootViewOf } from '@/root/main';
import { AppHost, attachRootView } from '@/root/rootViewHost';
import { NativeAdManager } from '@/services/ads/NativeAdManager';

// React Native's typings of the registry leave out what react-native-web adds for servers.
const registry = AppRegistry as unknown as {
  getApplication(
    name: string,
    parameters: object,
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

export interface RenderedStartPage {
  /** The markup of the root element's content. */
  readonly html: string;
  /** The style elements of the classes the markup uses and of the font faces it names. */
  readonly styles: string;
}

function renderStartPage(): RenderedStartPage {
  const config = assembleAppConfig();
  NativeAdManager.instance.provide(config.nativeAdUnits);
  attachRootView(rootViewOf(config, new AppRuntimeState()));
  AppRegistry.registerComponent('main', () => AppHost);
  // Icons draw their glyph only once their font counts as loaded: registered for this pass, the
  // icon font's face goes into the page's styles, where the browser's icons find it loaded at
  // once and draw the same glyphs.
  void MaterialIcons.loadFont();
  const { element, getStyleElement } = registry.getApplication('main', {});
  const html = renderToString(element);
  const fontFaces = getServerResources().filter((element) => element.startsWith('<style'));
  return { html, styles: [renderToStaticMarkup(getStyleElement()), ...fontFaces].join('\n') };
}

(globalThis as { renderStartPage?: () => RenderedStartPage }).renderStartPage = renderStartPage;
