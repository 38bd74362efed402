import type { JavaScriptHandlerCallback, WebViewController } from './webView';
import { WebViewHistory } from './webViewHistory';

/**
 * A web view controller that records what it is asked (`calls`), keeps a history that tests set
 * up, and lets tests act as the content by calling its registered handlers.
 */
export class FakeWebViewController implements WebViewController {
  readonly calls: string[] = [];
  readonly history = new WebViewHistory();
  readonly handlers = new Map<string, JavaScriptHandlerCallback>();

  /** `visited` becomes the history, its last address the current entry. */
  constructor(visited: readonly string[] = []) {
    for (const url of visited) this.history.visit(url);
  }

  async reload(): Promise<void> {
    this.calls.push('reload');
  }

  async loadAssetFile(assetPath: string): Promise<void> {
    this.calls.push(`loadAssetFile ${assetPath}`);
    this.history.visit(assetPath);
  }

  async currentUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  async canGo(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async go(steps: number): Promise<void> {
    this.calls.push(`go ${steps}`);
    this.history.moveBy(steps);
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.calls.push(`addJavaScriptHandler ${name}`);
    this.handlers.set(name, callback);
  }

  /** What content's `AppBridge.callHandler(name, ...args)` does. */
  callHandler(name: string, ...args: unknown[]): unknown {
    const handler = this.handlers.get(name);
    if (handler === undefined) throw new Error(`No JavaScript handler "${name}" is registered`);
    return handler(...args);
  }
}
