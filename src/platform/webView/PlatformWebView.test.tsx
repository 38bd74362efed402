import { act, render } from '@testing-library/react-native';

import { linkWebViewSettings } from '@/pages/web/webViewPageSettings';

import { setAssetBundle } from '@/platform/assetBundle/assetBundle';
import { PlatformWebView } from './PlatformWebView';
import type { PlatformWebViewProps, WebViewController } from './webView';

// The phone adapter, against a stand-in for the native view that keeps its props.
const mockNative: { props: Record<string, unknown>; injected: string[] } = {
  props: {},
  injected: [],
};

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
    useImperativeHandle(ref, () => ({
      reload: () => mockNative.injected.push('reload'),
      injectJavaScript: (script: string) => mockNative.injected.push(script),
    }));
    mockNative.props = props;
    return <View />;
  });
  return { WebView };
});

const INDEX = 'file:///bundle/downloaded_assets/htmlarchive_1/index.html';
const SONG = 'file:///bundle/downloaded_assets/htmlarchive_1/song.html';

type Handler = (event: unknown) => unknown;
const native = (name: string) => (event: object) =>
  act(() => {
    (mockNative.props[name] as Handler)({ nativeEvent: event });
  });
const shouldStart = (request: object) =>
  (mockNative.props.onShouldStartLoadWithRequest as Handler)({ isTopFrame: true, ...request });
const pageEnd = (url: string, canGoForward = false) => native('onLoadEnd')({ url, canGoForward });

const settings = linkWebViewSettings;

function renderWebView(overrides: Partial<PlatformWebViewProps> = {}) {
  const events: string[] = [];
  let controller: WebViewController | undefined;
  render(
    <PlatformWebView
      initialContent={{
        kind: 'assetFile',
        assetPath: 'downloaded_assets/htmlarchive_1/index.html',
      }}
      settings={settings}
      onCreated={(created) => {
        controller = created;
      }}
      onLoadStop={(url) => events.push(`stop ${url}`)}
      onLoadError={(url, code) => events.push(`error ${url} ${code}`)}
      onProgress={(progress) => events.push(`progress ${progress}`)}
      onUrlLoading={({ url }) => {
        events.push(`decide ${url}`);
        return url?.startsWith('quorvelV3://') ? 0 : 1;
      }}
      {...overrides}
    />,
  );
  if (controller === undefined) throw new Error('onCreated was not called');
  return { events, controller };
}

beforeEach(() => {
  mockNative.injected = [];
  setAssetBundle({
    loadString: async () => '',
    loadBytes: async () => new Uint8Array(),
    uri: (path) => `file:///bundle/${path}`,
  });
});

afterEach(() => setAssetBundle(null));

describe('the phone web view', () => {
  it('loads an asset file from the bundle, with read access to its folder only', () => {
    renderWebView();
    expect(mockNative.props.source).toEqual({ uri: INDEX });
    expect(mockNative.props.allowingReadAccessToURL).toBe(
      'file:///bundle/downloaded_assets/htmlarchive_1/',
    );
    expect(mockNative.props.originWhitelist).toEqual(['*']);
  });

  it('puts only the content’s own top-level navigations to the decision', () => {
    const { events } = renderWebView();
    expect(shouldStart({ url: INDEX })).toBe(true);
    expect(shouldStart({ url: 'quorvelV3://about' })).toBe(false);
    expect(shouldStart({ url: SONG })).toBe(true);
    expect(shouldStart({ url: 'https://ads.example.com/', isTopFrame: false })).toBe(true);
    expect(shouldStart({ url: 'quorvelV3://about', navigationType: 'backforward' })).toBe(true);
    expect(events).toEqual(['decide quorvelV3://about', `decide ${SONG}`]);
  });

  it('allows everything when the settings ask for no decision', () => {
    const { events } = renderWebView({
      settings: {
        ...settings,
        crossPlatform: { ...settings.crossPlatform, useShouldOverrideUrlLoading: false },
      },
    });
    expect(shouldStart({ url: 'quorvelV3://about' })).toBe(true);
    expect(events).toEqual([]);
  });

  it('keeps its own history and moves it by any number of steps', async () => {
    const { controller } = renderWebView();
    pageEnd(INDEX);
    pageEnd(SONG);
    pageEnd('file:///bundle/assets/error.html');
    expect(await controller.canGo(-2)).toBe(true);
    expect(await controller.canGo(-3)).toBe(false);
    await act(() => controller.go(-2));
    expect(mockNative.injected).toEqual(['history.go(-2); true;']);
    pageEnd(INDEX, true);
    expect(await controller.currentUrl()).toBe(INDEX);
    expect(await controller.canGo(-1)).toBe(false);
  });

  it('follows a back gesture the system made by itself', async () => {
    const { controller } = renderWebView();
    pageEnd(INDEX);
    pageEnd(SONG);
    pageEnd(INDEX, true);
    expect(await controller.currentUrl()).toBe(INDEX);
    expect(await controller.canGo(1)).toBe(true);
  });

  it('reports progress, load stop and load errors, and no load stop for a failed load', () => {
    const { events } = renderWebView();
    native('onLoadProgress')({ url: INDEX, progress: 0.42 });
    pageEnd(INDEX);
    native('onError')({ url: SONG, code: -6, description: 'net::ERR_FILE_NOT_FOUND' });
    native('onLoadEnd')({ url: SONG, canGoForward: false, code: -6, description: '' });
    native('onHttpError')({ url: SONG, statusCode: 404, description: 'Not Found' });
    expect(events).toEqual([
      'progress 42',
      `stop ${INDEX}`,
      `error ${SONG} -6`,
      `error ${SONG} 404`,
    ]);
  });

  it('loads the same asset file again as a new source', async () => {
    const { controller } = renderWebView();
    await act(() => controller.loadAssetFile('assets/error.html'));
    const first = (mockNative.props.source as { uri: string }).uri;
    await act(() => controller.loadAssetFile('assets/error.html'));
    const second = (mockNative.props.source as { uri: string }).uri;
    expect(first.startsWith('file:///bundle/assets/error.html')).toBe(true);
    expect(second.startsWith('file:///bundle/assets/error.html')).toBe(true);
    expect(second).not.toBe(first);
    expect(shouldStart({ url: second })).toBe(true);
  });

  it('runs the handler a content message names, with its arguments', () => {
    const { controller } = renderWebView();
    const calls: unknown[][] = [];
    controller.addJavaScriptHandler('closeWebView', (...args) => calls.push(args));
    const message = (data: string) => native('onMessage')({ data });
    message(JSON.stringify({ appBridge: 'callHandler', name: 'closeWebView', args: [1, 'x'] }));
    message(JSON.stringify({ appBridge: 'callHandler', name: 'unknown', args: [] }));
    message('not json');
    message(JSON.stringify({ name: 'closeWebView' }));
    expect(calls).toEqual([[1, 'x']]);
  });
});
