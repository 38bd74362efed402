import type { WebViewController } from '@/platform/webView/webView';
import { WebViewRefreshPull } from '@/platform/webView/webViewRefreshPull';
import { Cubit } from '@/state/Cubit';

import { WEB_ERROR_PAGE_ASSET } from './errorPages';
import { unobserved } from './unobserved';

/** The loading state of a web view page; states carry no data and are equal by kind. */
export abstract class WebViewState {
  equals(other: unknown): boolean {
    return other instanceof WebViewState && other.constructor === this.constructor;
  }
}

export class WebViewInitial extends WebViewState {}

export class WebViewLoading extends WebViewState {}

export class WebViewLoaded extends WebViewState {}

/** The state holder of one web view page; each pushed page has its own. */
export class WebViewCubit extends Cubit<WebViewState> {
  private controller: WebViewController | undefined;
  /** Handed to the web view; a pull reloads the page. */
  readonly refreshPull: WebViewRefreshPull;

  constructor() {
    super(new WebViewInitial());
    this.refreshPull = new WebViewRefreshPull(true, () => this.reloadWebView());
  }

  get webViewController(): WebViewController | undefined {
    return this.controller;
  }

  setWebViewController(controller: WebViewController): void {
    this.controller = controller;
  }

  /** Without a controller nothing reloads, and a running pull indicator keeps running. */
  reloadWebView(): void {
    unobserved(this.controller?.reload());
  }

  /** `progress` is the web view's integer percentage. */
  applyWebProgress(progress: number): void {
    if (progress === 100) this.markWebPageLoaded();
    else this.emit(new WebViewLoading());
  }

  markWebPageLoaded(): void {
    unobserved(this.refreshPull.endRefreshing());
    this.emit(new WebViewLoaded());
  }

  /** A load error shows no message: the error page takes the failed page's place. */
  showErrorPage(): void {
    unobserved(this.controller?.loadAssetFile(WEB_ERROR_PAGE_ASSET));
    this.markWebPageLoaded();
  }
}
