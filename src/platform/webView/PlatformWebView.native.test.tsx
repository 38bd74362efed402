import { act, render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, UIManager } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { linkWebViewSettings } from '@/pages/web/webViewPageSettings';
import { callJsModule, nativeModules } from '@/testing/phoneNativeModules';

import { PlatformWebView } from './PlatformWebView';
import type { PlatformWebViewProps, WebViewController } from './webView';
import { WebViewRefreshPull } from './webViewRefreshPull';

// The phone web view with react-native-webview's own JavaScript: its native view (RNCWebView)
// and native module (RNCWebViewModule) are the phone's stand-ins.

const ARCHIVE = 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html';
const webViewModule = nativeModules.RNCWebViewModule;
const dispatchCommand = UIManager.dispatchViewManagerCommand as jest.Mock;

beforeEach(() => {
  webViewModule.shouldStartLoadWithLockIdentifier.mockClear();
  dispatchCommand.mockClear();
});

function renderWebView(overrides: Partial<PlatformWebViewProps> = {}) {
  let controller: WebViewController | undefined;
  render(
    <PlatformWebView
      initialContent={{ kind: 'assetFile', assetPath: ARCHIVE }}
      settings={linkWebViewSettings}
      onCreated={(created) => {
        controller = created;
      }}
      {...overrides}
    />,
  );
  if (controller === undefined) throw new Error('onCreated was not called');
  return controller;
}

function nativeWebView(): ReactTestInstance {
  const [view] = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNCWebView');
  if (view === undefined) throw new Error('No native web view');
  return view;
}

/** The native view reports an event, as RNCWebView does. */
function nativeEvent(name: string, event: object): void {
  act(() => nativeWebView().props[name]({ nativeEvent: event }));
}

/**
 * The native view asks whether a navigation may start and waits for the answer: iOS sends it as
 * an event of the view, Android calls the package's messaging module (RNCWebView's
 * dispatchDirectShouldStartLoadWithRequest).
 */
function askToStart(request: object): void {
  const event = { canGoBack: false, canGoForward: false, loading: true, title: '', ...request };
  if (Platform.OS === 'android') {
    const { messagingModuleName } = nativeWebView().props;
    act(() =>
      callJsModule('RNCWebViewMessagingModule', 'onShouldStartLoadWithRequest', {
        nativeEvent: event,
        messagingModuleName,
      }),
    );
  } else {
    nativeEvent('onShouldStartLoadWithRequest', { isTopFrame: true, ...event });
  }
}

/** The answers the view got through RNCWebViewModule, by lock. */
function answers(): [boolean, number][] {
  return webViewModule.shouldStartLoadWithLockIdentifier.mock.calls as [boolean, number][];
}

/** Native reloads the view was told to make. */
function reloadCommands(): number {
  return dispatchCommand.mock.calls.filter(([, command]) => command === 'reload').length;
}

describe('the phone web view', () => {
  it('loads an archive page from where the native build put it', () => {
    renderWebView();
    const { source } = nativeWebView().props;
    const expected =
      Platform.OS === 'android'
        ? `file:///android_asset/${ARCHIVE}`
        : expect.stringMatching(new RegExp(`^file:///.*/${ARCHIVE}$`));
    expect(source).toEqual({ uri: expected });
  });

  it('answers the view’s question with the page’s decision on a link', () => {
    const decided: string[] = [];
    renderWebView({
      onUrlLoading: ({ url }) => {
        decided.push(url ?? '');
        return url?.startsWith('quorvelV3://') ? 0 : 1;
      },
    });
    askToStart({ url: 'quorvelV3://songs/track_2.html', lockIdentifier: 7 });
    askToStart({ url: 'https://example.test/', lockIdentifier: 8 });
    expect(decided).toEqual(['quorvelV3://songs/track_2.html', 'https://example.test/']);
    expect(answers()).toEqual([
      [false, 7],
      [true, 8],
    ]);
  });

  it('runs the handler that content calls through the bridge', () => {
    const controller = renderWebView();
    const closed = jest.fn();
    controller.addJavaScriptHandler('closeWebView', closed);
    const message = JSON.stringify({ appBridge: 'callHandler', name: 'closeWebView', args: [3] });
    if (Platform.OS === 'android') {
      const { messagingModuleName } = nativeWebView().props;
      act(() =>
        callJsModule('RNCWebViewMessagingModule', 'onMessage', {
          nativeEvent: { data: message, url: 'file:///page.html' },
          messagingModuleName,
        }),
      );
    } else {
      nativeEvent('onMessage', { data: message, url: 'file:///page.html' });
    }
    expect(closed).toHaveBeenCalledWith(3);
  });
});

describe('pull to refresh on a phone', () => {
  /** A pull whose refresh reloads the view, as the web view page's is. */
  function pageWithPull() {
    let controller: WebViewController | undefined;
    const pull = new WebViewRefreshPull(true, () => void controller?.reload());
    controller = renderWebView({
      pullToRefresh: pull,
      onLoadStop: () => void pull.endRefreshing(),
    });
    return { pull, controller };
  }

  const pageEnd = () =>
    nativeEvent('onLoadingFinish', {
      url: `file:///page.html`,
      canGoBack: false,
      canGoForward: false,
      loading: false,
      title: '',
    });

  if (Platform.OS === 'android') {
    it('takes the pull in a refresh frame at the content’s top, through the page’s refresh', () => {
      const { pull } = pageWithPull();
      const frame = () => screen.UNSAFE_getByType(RefreshControl).props;
      expect(frame()).toMatchObject({ enabled: true, refreshing: false });

      nativeEvent('onScroll', { contentOffset: { x: 0, y: 240 } });
      expect(frame().enabled).toBe(false);
      nativeEvent('onScroll', { contentOffset: { x: 0, y: 0 } });
      expect(frame().enabled).toBe(true);

      act(() => frame().onRefresh());
      expect(pull.isRefreshing).toBe(true);
      expect(frame().refreshing).toBe(true);
      expect(reloadCommands()).toBe(1);

      pageEnd();
      expect(pull.isRefreshing).toBe(false);
      expect(frame().refreshing).toBe(false);
    });
  } else {
    it('lets the view’s own control reload once, through the page’s refresh', () => {
      const { pull, controller } = pageWithPull();
      expect(nativeWebView().props.pullToRefreshEnabled).toBe(true);

      // RNCWebViewImpl's pullToRefresh: reloads the view, which then asks to start the reload.
      askToStart({ url: 'file:///page.html', navigationType: 'reload', lockIdentifier: 11 });
      expect(answers()).toEqual([[true, 11]]);
      expect(pull.isRefreshing).toBe(true);
      expect(reloadCommands()).toBe(0);
      pageEnd();
      expect(pull.isRefreshing).toBe(false);

      // The page's own reload (its refresh action) is no pull.
      act(() => void controller.reload());
      expect(reloadCommands()).toBe(1);
      askToStart({ url: 'file:///page.html', navigationType: 'reload', lockIdentifier: 12 });
      expect(pull.isRefreshing).toBe(false);
    });
  }

  it('offers no pull without an enabled pull controller', () => {
    renderWebView({ pullToRefresh: new WebViewRefreshPull(false, () => {}) });
    expect(nativeWebView().props.pullToRefreshEnabled).toBeFalsy();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});
