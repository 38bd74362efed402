/**
 * The loading state of a page's web view, shared by the web view page and the link page. States
 * carry no data and are equal by kind.
 */
export abstract class WebViewLoadState {
  equals(other: unknown): boolean {
    return other instanceof WebViewLoadState && other.constructor === this.constructor;
  }
}

/** Nothing reported yet. */
export class WebViewInitial extends WebViewLoadState {}

/** The web view reported progress below 100. */
export class WebViewLoading extends WebViewLoadState {}

/** Progress 100, a load stop or a load error. */
export class WebViewLoaded extends WebViewLoadState {}

// The link page goes through the same states; these are their names there.
export {
  WebViewInitial as LinkWebViewInitial,
  WebViewLoading as LinkWebViewLoading,
  WebViewLoaded as LinkWebViewLoaded,
};
