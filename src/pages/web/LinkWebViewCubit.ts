import type { WebViewController } from '@/platform/webView/webView';
import { Cubit } from '@/state/Cubit';

import { LINK_ERROR_PAGE_ASSET } from './errorPages';
import { unobserved } from './unobserved';

/** The loading state of the link page; states carry no data and are equal by kind. */
export abstract class LinkWebViewState {
  equals(other: unknown): boolean {
    return other instanceof LinkWebViewState && other.constructor === this.constructor;
  }
}

export class LinkWebViewInitial extends LinkWebViewState {}

export class LinkWebViewLoading extends LinkWebViewState {}

export class LinkWebViewLoaded extends LinkWebViewState {}

/** The state holder of one link page. The link page has no pull to refresh. */
export class LinkWebViewCubit extends Cubit<LinkWebViewState> {
  private controller: WebViewController | undefined;

  constructor() {
    super(new LinkWebViewInitial());
  }

  get webViewController(): WebViewController | undefined {
    return this.controller;
  }

  setWebViewController(controller: WebViewController): void {
    this.controller = controller;
  }

  applyLinkWebProgress(progress: number): void {
    if (progress === 100) this.markLinkPageLoaded();
    else this.emit(new LinkWebViewLoading());
  }

  markLinkPageLoaded(): void {
    this.emit(new LinkWebViewLoaded());
  }

  showErrorPage(): void {
    unobserved(this.controller?.loadAssetFile(LINK_ERROR_PAGE_ASSET));
    this.markLinkPageLoaded();
  }
}
