import type { WebViewController } from '@/platform/webView/webView';
import { Cubit } from '@/state/Cubit';

import { unobserved } from './unobserved';
import {
  WebViewInitial,
  WebViewLoaded,
  WebViewLoading,
  type WebViewLoadState,
} from './WebViewLoadState';

/**
 * What the web view page's and the link page's holders share: the loading states, the controller
 * of the page's web view once it is created, and the rule that turns the view's reports into states.
 */
export abstract class WebViewLoadCubit extends Cubit<WebViewLoadState> {
  private controller: WebViewController | undefined;

  /** `errorPageAsset` is shown in place of a page that fails to load. */
  protected constructor(private readonly errorPageAsset: string) {
    super(new WebViewInitial());
  }

  get webViewController(): WebViewController | undefined {
    return this.controller;
  }

  setWebViewController(controller: WebViewController): void {
    this.controller = controller;
  }

  /**
   * A load error shows no message: the error page takes the failed page's place. When the page
   * that failed (`failedUrl`) is the error page itself, nothing is loaded again: it would fail the
   * same way, adding an entry to the history each time.
   */
  showErrorPage(failedUrl?: string): void {
    if (failedUrl === undefined || !failedUrl.includes(this.errorPageAsset)) {
      unobserved(this.controller?.loadAssetFile(this.errorPageAsset));
    }
    this.markLoaded();
  }

  /** `progress` is the web view's integer percentage; only exactly 100 ends the load. */
  protected applyProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(new WebViewLoading());
  }

  /** Progress 100, a load stop or a load error. */
  protected markLoaded(): void {
    this.emit(new WebViewLoaded());
  }
}
