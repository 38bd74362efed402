import { act, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { appTheme } from '@/root/config/themeValues';
import { FakeWebViewHost } from '@/platform/webView/FakeWebView';
import { FakeWebViewController } from '@/platform/webView/FakeWebViewController';
import { setWebViewComponent } from '@/platform/webView/webViewComponent';

import { LinkPage } from './LinkPage';

const ADDRESS = 'https://games.example.com/reward?user=7';

let host: FakeWebViewHost;

beforeEach(() => {
  host = new FakeWebViewHost(new FakeWebViewController([ADDRESS]));
  setWebViewComponent(host.component);
});

afterEach(() => setWebViewComponent(null));

function renderLinkPage(close: () => void = () => undefined) {
  return render(
    <PaperProvider theme={appTheme()}>
      <LinkPage address={ADDRESS} close={close} />
    </PaperProvider>,
  );
}

describe('LinkPage', () => {
  it('loads its address with the link settings and decides no links', () => {
    renderLinkPage();
    expect(host.props.initialContent).toEqual({ kind: 'address', url: ADDRESS });
    expect(host.props.settings.crossPlatform.clearCache).toBe(true);
    expect(host.props.onUrlLoading).toBeUndefined();
  });

  it.each<[string, (props: FakeWebViewHost['props']) => void, boolean]>([
    ['progress 99 shows the indicator', (props) => props.onProgress?.(99), true],
    ['progress 100 hides it', (props) => props.onProgress?.(100), false],
    ['a load stop hides it', (props) => props.onLoadStop?.(ADDRESS), false],
    ['a load error hides it', (props) => props.onLoadError?.(ADDRESS, -2, 'unreachable'), false],
  ])('%s', async (_label, event, shown) => {
    renderLinkPage();
    // The indicator's drawing loads with its first showing.
    await act(async () => host.props.onProgress?.(30));
    act(() => event(host.props));
    expect(screen.queryByTestId('linkPage.progress') !== null).toBe(shown);
  });

  it('shows its own error page when the address fails to load', () => {
    renderLinkPage();
    act(() => host.props.onLoadError?.(ADDRESS, -2, 'unreachable'));
    expect(host.controller.calls).toContain('loadAssetFile assets/error_page.html');
  });

  it('closes when its content calls "closeWebView", once however often it is called', () => {
    const close = jest.fn();
    renderLinkPage(close);
    act(() => {
      host.controller.callHandler('closeWebView', 'any', { argument: true });
      host.controller.callHandler('closeWebView');
    });
    expect(close).toHaveBeenCalledTimes(1);
  });
});
