import type { JavaScriptHandlerCallback } from '@/platform/webView/webView';

/** The name under which the link page's content closes it. */
export const CLOSE_WEB_VIEW_HANDLER = 'closeWebView';

/**
 * Makes `closeLinkPage`, the "closeWebView" handler of one link page. Content may call it again
 * while the page is already closing (a double tap, a script that repeats itself); only the first
 * call closes the page, so no call can ever close the page below. It returns nothing to the
 * content, whatever its arguments.
 */
export function createCloseLinkPage(closeOwnRoute: () => void): JavaScriptHandlerCallback {
  let closing = false;
  return () => {
    if (closing) return undefined;
    closing = true;
    closeOwnRoute();
    return undefined;
  };
}
