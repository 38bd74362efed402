import type { JavaScriptHandlerCallback, WebViewController } from '@/platform/webView/webView';

import type { LinkWebViewCubit } from './LinkWebViewCubit';

/** A handler that the link page's content can call by name. */
export interface JavaScriptHandler {
  readonly handlerName: string;
  readonly callback: JavaScriptHandlerCallback;
}

/** Keeps the created web view's controller and registers the handlers on it, in order. */
export function registerJavaScriptHandlers(
  cubit: LinkWebViewCubit,
  controller: WebViewController,
  handlers: readonly JavaScriptHandler[],
): void {
  cubit.setWebViewController(controller);
  for (const handler of handlers)
    controller.addJavaScriptHandler(handler.handlerName, handler.callback);
}
