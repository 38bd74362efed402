import type { JavaScriptHandlerCallback } from './webView';

/**
 * Gives content `window.AppBridge.callHandler(name, ...args)`, and calls a handler without
 * arguments when an element with `data-app-bridge-handler="name"` is clicked; phones inject it
 * and carry the call through React Native WebView's message channel. The browser build injects
 * nothing: the app's own documents run no script there, and the web view itself answers clicks
 * on such elements, while a page of another site posts the call to the parent window, which
 * accepts it only from the frame it created:
 * `parent.postMessage({ appBridge: 'callHandler', name, args }, '*')`.
 */
export const APP_BRIDGE_SCRIPT = `(function () {
  if (window.AppBridge) return;
  window.AppBridge = {
    callHandler: function (name) {
      var message = { appBridge: 'callHandler', name: String(name), args: Array.prototype.slice.call(arguments, 1) };
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
      else if (window.parent !== window) window.parent.postMessage(message, '*');
    }
  };
  document.addEventListener('click', function (event) {
    var caller = event.target && event.target.closest && event.target.closest('[data-app-bridge-handler]');
    if (!caller) return;
    event.preventDefault();
    window.AppBridge.callHandler(caller.getAttribute('data-app-bridge-handler'));
  }, true);
})();
true;`;

export interface BridgeCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** Reads a handler call from a posted message (an object, or its JSON text); else undefined. */
export function parseBridgeCall(data: unknown): BridgeCall | undefined {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { appBridge, name, args } = message as Record<string, unknown>;
  if (appBridge !== 'callHandler' || typeof name !== 'string') return undefined;
  return { name, args: Array.isArray(args) ? args : [] };
}

/** The named handlers registered on one web view. */
export class JavaScriptHandlers {
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();

  add(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  /** Runs the handler a message names; messages that are no handler call are ignored. */
  dispatch(data: unknown): void {
    const call = parseBridgeCall(data);
    if (call === undefined) return;
    this.handlers.get(call.name)?.(...call.args);
  }
}
