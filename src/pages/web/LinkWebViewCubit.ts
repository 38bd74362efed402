import { LINK_ERROR_PAGE_ASSET } from './errorPages';
import { WebViewLoadCubit } from './WebViewLoadCubit';

/** The state holder of one link page. The link page has no pull to refresh. */
export class LinkWebViewCubit extends WebViewLoadCubit {
  constructor() {
    super(LINK_ERROR_PAGE_ASSET);
  }

  applyLinkWebProgress(progress: number): void {
    this.applyProgress(progress);
  }

  markLinkPageLoaded(): void {
    this.markLoaded();
  }
}
