import { act, fireEvent, screen } from '@testing-library/react-native';
import type { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';

import { otherAppsDescriptor, songsDescriptor } from '@/root/config/descriptors';
import { FakeWebViewHost } from '@/platform/webView/FakeWebView';
import { FakeWebViewController } from '@/platform/webView/FakeWebViewController';
import { setWebViewComponent } from '@/platform/webView/webViewComponent';
import { renderInApp } from '@/testing/renderInApp';
import { runFrames } from '@/testing/runFrames';

import { WebViewPage } from './WebViewPage';

const ERROR_PAGE = 'assets/plaskit_sys_quorvel_error_page.html';

let host: FakeWebViewHost;

beforeEach(() => {
  host = new FakeWebViewHost(new FakeWebViewController(['https://example.com/']));
  setWebViewComponent(host.component);
});

afterEach(() => setWebViewComponent(null));

async function renderPage(descriptor: WebActivityDescriptor) {
  renderInApp(<WebViewPage descriptor={descriptor} />);
  await runFrames();
}

describe('WebViewPage', () => {
  it('loads an archive from the assets, zoomable, with no action in its bar', async () => {
    await renderPage(songsDescriptor());
    expect(host.props.initialContent).toEqual({
      kind: 'assetFile',
      assetPath: songsDescriptor().url,
    });
    expect(host.props.settings.crossPlatform.supportZoom).toBe(true);
    expect(screen.queryByTestId('appbar.refresh')).toBeNull();
  });

  it('shows a website’s progress in its bar, and the refresh icon again after a load error', async () => {
    await renderPage(otherAppsDescriptor());
    expect(host.props.initialContent).toEqual({ kind: 'address', url: otherAppsDescriptor().url });
    // The progress ring's drawing loads with its first showing.
    await act(async () => host.props.onProgress?.(99));
    expect(screen.getByTestId('appbar.refresh.progress')).toBeTruthy();
    act(() => host.props.onLoadError?.(otherAppsDescriptor().url, -2, 'unreachable'));
    expect(host.controller.calls).toEqual([`loadAssetFile ${ERROR_PAGE}`]);
    fireEvent.press(screen.getByTestId('appbar.refresh'));
    expect(host.controller.calls).toEqual([`loadAssetFile ${ERROR_PAGE}`, 'reload']);
  });

  it('puts the content’s links to the link rules', async () => {
    await renderPage(songsDescriptor());
    expect(host.props.onUrlLoading?.({ url: 'https://example.com/lyrics' })).toBe(1);
    expect(host.props.onUrlLoading?.({ url: 'quorvelV3://nowhere' })).toBe(0);
  });
});
