import { WebViewRefreshPull } from '@/platform/webView/webViewRefreshPull';

import { WEB_ERROR_PAGE_ASSET } from './errorPages';
import { unobserved } from './unobserved';
import { WebViewLoadCubit } from './WebViewLoadCubit';

/** The state holder of one web view page; each pushed page has its own. */
export class WebViewCubit extends WebViewLoadCubit {
  /** Handed to the web view; a pull reloads the page. */
  readonly refreshPull: WebViewRefreshPull;

  constructor() {
    super(WEB_ERROR_PAGE_ASSET);
    this.refreshPull = new WebViewRefreshPull(true, () => this.reloadWebView());
  }

  /** Without a controller nothing reloads, and a running pull indicator keeps running. */
  reloadWebView(): void {
    unobserved(this.webViewController?.reload());
  }

  applyWebProgress(progress: number): void {
    this.applyProgress(progress);
  }

  markWebPageLoaded(): void {
    this.markLoaded();
  }

  /** Every end of a load also stops the pull indicator, even when the state stays loaded. */
  protected override markLoaded(): void {
    unobserved(this.refreshPull.endRefreshing());
    super.markLoaded();
  }
}
